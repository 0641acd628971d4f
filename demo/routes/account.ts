// Settings, the wallet charge and its bank page, messages, bug reports and the FAQ.
import {
  countField,
  done,
  filledField,
  guest,
  identify,
  json,
  PAGE_SIZE,
  pageOf,
  refused,
  signedIn,
  withData,
  type Route,
} from '../api';
import { paginate } from '../util';

/**
 * The lowest charge taken, and the bound is inclusive: 1000 passes and 999 is refused. The bank
 * page below shows the amount in rials.
 */
const MIN_CHARGE = 1000;

/**
 * Bad input is answered through `refused`, so it reaches the app as HTTP 200 with `status` 0. The
 * token form in each `signedIn` entry decides where the token is read: the charge takes it from
 * the body only, the inbox from the header only.
 */
export const accountRoutes: Route[] = [
  guest('GET', 'setting', ({ state }) =>
    json({
      status: 1,
      data: state.seed.settings,
      profileImage: { image: state.seed.profileImage },
    }),
  ),

  guest('GET', 'question', ({ state }) => json(state.seed.faq)),

  signedIn('POST', 'wallet/charge', 'body', ({ state, account, request, origin }) => {
    // `countField` takes 5000 and "5000" alike and gives null for a missing, fractional or
    // non-positive price, so both tests below are needed before a charge is opened.
    const price = countField(request.body.price);
    if (price === null || price < MIN_CHARGE) return refused('مبلغ وارد شده معتبر نیست');
    const id = state.openCharge(account, price);
    return json({ status: 1, message: '', url: `${origin}/__demo/bank/${id}` });
  }),

  signedIn('GET', 'message/me', 'client', ({ account, request }) =>
    withData(paginate(account.inbox, pageOf(request.query), PAGE_SIZE)),
  ),

  signedIn('POST', 'message/store', 'client+body', ({ state, account, request }) => {
    // `filledField` trims only for its test, so the title is stored with the blanks it was sent
    // with.
    const title = filledField(request.body, 'title');
    const body = filledField(request.body, 'body');
    if (title === null || body === null) return refused('لطفا عنوان و متن پیام را وارد کنید');
    state.outbox.push({ phone: account.profile.phone, title, body });
    return done('پیام شما ارسال شد');
  }),

  signedIn('POST', 'message/:id/checkMessage', 'body', ({ state, account, params }) =>
    state.setMessageRead(account, params[0]) ? done('') : refused('پیام مورد نظر یافت نشد'),
  ),

  signedIn('DELETE', 'message/:id/destroy', 'body', ({ state, account, params }) =>
    state.deleteMessage(account, params[0])
      ? done('پیام حذف شد')
      : refused('پیام مورد نظر یافت نشد'),
  ),

  // Guests may report a fault too; a signed-in report keeps its sender.
  guest('POST', 'error/application', ({ state, request }) => {
    const message = filledField(request.body, 'message');
    if (message === null) return refused('لطفا متن گزارش را وارد کنید');
    // A guest route gets no account in its context, so the sender is looked up here. A missing or
    // unknown token gives null, and the report is stored with a null phone.
    const sender = identify(request, 'client+body', state);
    state.bugReports.push({ phone: sender?.account.profile.phone ?? null, message });
    return done('گزارش شما ارسال شد');
  }),
];

/** The pretend bank page of a wallet charge: pay or cancel; either ends the charge. */
export function bankPage(chargeId: number, price: number | undefined): string {
  // Without a price there is no charge to settle, so the page carries no pay or cancel link.
  if (price === undefined) return page('<p>این پرداخت پایان یافته است.</p>');
  const link = (paid: boolean) => `/__demo/bank/${chargeId}?paid=${paid ? 1 : 0}`;
  return page(
    `<p>شارژ کیف پول: ${price.toLocaleString('en-US')} ریال</p>` +
      `<p><a href="${link(true)}">پرداخت</a> · <a href="${link(false)}">انصراف</a></p>`,
  );
}

export function bankResult(paid: boolean): string {
  return page(paid ? '<p>پرداخت با موفقیت انجام شد.</p>' : '<p>پرداخت لغو شد.</p>');
}

/**
 * The body goes into the markup as it stands, so callers pass finished HTML; here that is fixed
 * text, links and numbers.
 */
function page(body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>درگاه پرداخت</title><body>${body}</body></html>`;
}
