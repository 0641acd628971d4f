// Basket check, delivery price, orders, payment history, addresses and remittances.
import {
  countField,
  done,
  filledField,
  guest,
  json,
  numberField,
  PAGE_SIZE,
  pageOf,
  refused,
  signedIn,
  textField,
  withData,
  type Reply,
  type Route,
  type SignedInContext,
} from '../api';
import type { AddressFields, RemittanceFields, ShopState } from '../state';
import type { Account } from '../types';
import { paginate } from '../util';

/**
 * Checks the shape alone: 1403/01/05 passes and 1403/1/5 does not, as month and day need two
 * digits.
 */
const DATE = /^\d{4}\/\d{2}\/\d{2}$/;
/**
 * The hour may have one digit but the minutes need two: 9:05 passes, 9:5 does not.
 */
const HOUR = /^\d{1,2}:\d{2}$/;

/** 1 and true and "1" all mean yes; the app sends its switch as it stands. */
const isYes = (value: unknown): boolean => value === 1 || value === true || value === '1';

/**
 * Only the address text is required. Null tells the store and update routes to refuse; the other
 * fields fall back to null, or to false for `isDefault`.
 */
function addressFields({ request }: SignedInContext): AddressFields | null {
  const { body } = request;
  const address = filledField(body, 'address');
  if (address === null) return null;
  // Keeps a text or a number in the form it was sent, so 12 and "12" stay distinct; any other type
  // becomes null.
  const part = (key: string) => {
    const value = body[key];
    return typeof value === 'string' || typeof value === 'number' ? value : null;
  };
  return {
    address,
    plaque: part('plaque'),
    unit: part('unit'),
    isDefault: isYes(body.isDefault),
    lat: numberField(body, 'lat'),
    lng: numberField(body, 'lng'),
  };
}

/**
 * All or nothing: one bad field gives null, so both callers answer with the same message and never
 * pass on a half-filled remittance.
 */
function remittanceFields({ request, state }: SignedInContext): RemittanceFields | null {
  const { body } = request;
  const price = countField(body.price);
  const date = textField(body, 'date');
  const hour = textField(body, 'hour');
  const trackingCode = filledField(body, 'tracking_code');
  const bankId = countField(body.bank_id);
  if (price === null || date === null || hour === null || trackingCode === null) return null;
  // Runs after the null check above, which leaves both values as texts for the patterns.
  if (!DATE.test(date) || !HOUR.test(hour)) return null;
  // The bank must be one of the seed's banks, the same list that `remittance/banks` sends to the
  // app.
  if (bankId === null || !state.seed.banks.some((bank) => bank.id === bankId)) return null;
  return { price, date, hour, tracking_code: trackingCode, bank_id: bankId };
}

/** A key is a short text; anything else counts as no key. */
function orderKeyOf(header: string | string[] | undefined): string | null {
  // The limit is inclusive: 200 characters make a key. A text of 201 counts as none, and the order
  // is then placed without protection against a repeat.
  return typeof header === 'string' && header !== '' && header.length <= 200 ? header : null;
}

function placeOrder(state: ShopState, account: Account, body: Record<string, unknown>): Reply {
  const products = Array.isArray(body.products) ? body.products : [];
  // Returning an empty array from `flatMap` drops a line that cannot be read. With product "7"
  // count 2 and product 8 count 0, only productId 7 with count 2 goes on, and the order continues
  // with it.
  const lines = products.flatMap((line: unknown) => {
    if (typeof line !== 'object' || line === null) return [];
    const record = line as Record<string, unknown>;
    const productId = countField(record.product_id);
    const count = countField(record.count);
    return productId === null || count === null ? [] : [{ productId, count }];
  });
  // A missing address id is passed as null and a missing payment type as an empty text; judging
  // them is left to the state, whose message is shown on refusal.
  const outcome = state.placeOrder(account, {
    lines,
    addressId: countField(body.addressId),
    paymentType: textField(body, 'paymentType') ?? '',
    description: textField(body, 'descriptionUser') ?? '',
  });
  if (!outcome.ok) return refused(outcome.message);
  return json({ status: 1, message: 'سفارش شما ثبت شد', url: '' });
}

/**
 * Shared by the store and update routes, so the same mistake reads the same in both.
 */
const MISSING_ADDRESS = 'لطفا آدرس را وارد کنید';
const BAD_REMITTANCE = 'لطفا اطلاعات فیش را کامل و درست وارد کنید';

export const shopRoutes: Route[] = [
  // Guests keep a basket too, so the check answers without a token.
  guest('POST', 'cart/checkProduct', ({ state, request }) => {
    // Anything but an array counts as an empty list, which gives an empty `data` array, not a
    // refusal.
    const ids = Array.isArray(request.body.productList) ? request.body.productList : [];
    // One reply row per asked id, in the same order; an unknown id gives null.
    return withData(ids.map((id) => state.catalogue.product(countField(id) ?? -1) ?? null));
  }),

  signedIn('POST', 'location/getDistance', 'body', ({ state, request }) => {
    const lat = numberField(request.body, 'lat');
    const lng = numberField(request.body, 'lng');
    // Missing coordinates and a point with no delivery price both end as null and share one
    // refusal. The test is for null itself, so a price of 0 would still be a valid answer.
    const price = lat === null || lng === null ? null : state.deliveryPrice(lat, lng);
    if (price === null) return refused('آدرس انتخابی شما خارج از محدوده ارسال است');
    return json({ status: 1, deliverPrice: price });
  }),

  // An order that carries an Idempotency-Key is placed once: a repeat of the key within a day
  // (a resend after a lost reply, a second press) gets the first reply and makes no second order.
  signedIn('POST', 'cart/payment', 'client+body', ({ state, account, request }) => {
    const key = orderKeyOf(request.headers['idempotency-key']);
    // One clock reading serves both the lookup and the storing, so the key's age counts from when
    // this request was handled.
    const now = Date.now();
    const earlier = key === null ? undefined : state.orderReply(account, key, now);
    // Returns before `placeOrder`, so a repeat cannot take stock twice. Lookup, order and storing
    // run in one synchronous handler; an `await` between them would let a second request with the
    // same key slip in.
    if (earlier !== undefined) return earlier;
    const reply = placeOrder(state, account, request.body);
    // The reply is handed over whatever its `status`, refusals included.
    if (key !== null) state.rememberOrderReply(account, key, reply, now);
    return reply;
  }),

  signedIn('GET', 'payment/me', 'client', ({ account, request }) =>
    withData(paginate(account.payments, pageOf(request.query), PAGE_SIZE)),
  ),

  signedIn('GET', 'address/me', 'client', ({ account }) => withData(account.addresses)),

  signedIn('POST', 'address/store', 'client+body', (context) => {
    const fields = addressFields(context);
    if (fields === null) return refused(MISSING_ADDRESS);
    context.state.storeAddress(context.account, fields);
    // The addresses are read after the store, and `done` spreads them in as a top-level `data`
    // field.
    return done('آدرس شما ثبت شد', { data: context.account.addresses });
  }),

  signedIn('POST', 'address/:id/update', 'client+body', (context) => {
    // Fields are checked before the id, so a request with both a blank address and an unknown id
    // gets the missing-address message.
    const fields = addressFields(context);
    if (fields === null) return refused(MISSING_ADDRESS);
    if (!context.state.updateAddress(context.account, context.params[0], fields)) {
      return refused('آدرس مورد نظر یافت نشد');
    }
    return done('آدرس شما ویرایش شد', { data: context.account.addresses });
  }),

  signedIn('DELETE', 'address/:id/destroy', 'client', ({ state, account, params }) => {
    // A false result means no such address for this account, and the list is sent back only after
    // a removal.
    if (!state.destroyAddress(account, params[0])) return refused('آدرس مورد نظر یافت نشد');
    return done('آدرس حذف شد', { data: account.addresses });
  }),

  signedIn('GET', 'remittance/banks', 'client', ({ state }) => withData(state.seed.banks)),

  signedIn('GET', 'remittance/list', 'client', ({ account }) =>
    withData({ data: account.remittances }),
  ),

  signedIn('POST', 'remittance/store', 'client', (context) => {
    const fields = remittanceFields(context);
    if (fields === null) return refused(BAD_REMITTANCE);
    context.state.storeRemittance(context.account, fields);
    return done('فیش شما ثبت شد');
  }),

  signedIn('POST', 'remittance/:id/update', 'client', (context) => {
    const fields = remittanceFields(context);
    if (fields === null) return refused(BAD_REMITTANCE);
    // The account goes along with the id, and false is answered as not found.
    if (!context.state.updateRemittance(context.account, context.params[0], fields)) {
      return refused('فیش مورد نظر یافت نشد');
    }
    return done('فیش شما ویرایش شد');
  }),

  signedIn('DELETE', 'remittance/:id/destroy', 'client', ({ state, account, params }) =>
    state.deleteRemittance(account, params[0])
      ? done('فیش حذف شد')
      : refused('فیش مورد نظر یافت نشد'),
  ),
];
