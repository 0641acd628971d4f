// What comes back from the device store is outside input, read like a server reply before any
// screen sees it: a damaged copy, or a record the shop sent odd and the app kept, must not
// crash the app on every start.
import {
  readAddress,
  readCategory,
  readPackage,
  readPhoneEntry,
  readProduct,
} from '@/server/records';
import { isRecord, recordsOf, textOf, type RecordReader } from '@/server/replies';

import { withLines } from './reducers/cartReducer';
import type { CartItem, RootState } from './types';

const hasId = (item: Record<string, unknown>) =>
  typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '');

/** A basket line the screens can draw: a product with an id, and a count above 0. */
function readLine(line: Record<string, unknown>): CartItem | null {
  const { item, count } = line;
  if (!isRecord(item) || !hasId(item)) return null;
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return { ...(line as unknown as CartItem), item: readProduct(item) };
}

const asSaved = (record: Record<string, unknown>) => record;

// How the entries of a saved list are read; any other list keeps its records as they are.
const ENTRY_READERS: Record<string, RecordReader<unknown>> = {
  cartList: readLine,
  packs: readPackage,
  favoriteProducts: readProduct,
  addresses: readAddress,
  phoneNumbers: readPhoneEntry,
  categories: readCategory,
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isNumeric = (value: unknown) => isFiniteNumber(value) || typeof value === 'string';
const isText = (value: unknown) => typeof value === 'string';

/** An order line as it went out: a product id, a count above 0 and its unit amounts. */
function isSoundOrderLine(line: unknown): boolean {
  return (
    isRecord(line) &&
    typeof line.product_id === 'number' &&
    isFiniteNumber(line.count) &&
    line.count > 0 &&
    isNumeric(line.price) &&
    isFiniteNumber(line.offer) &&
    isNumeric(line.payable)
  );
}

/** What an unanswered order pays for, whole: a damaged part could not be sent again as it was. */
function isSoundOrderContent(content: unknown): boolean {
  if (!isRecord(content)) return false;
  const { address, products } = content;
  return (
    [content.phone, content.paymentType, content.orderType].every(isText) &&
    [content.total, content.offerCart, content.payableCart, content.transferringCost].every(
      isFiniteNumber,
    ) &&
    (address === null ||
      (isRecord(address) &&
        typeof address.id === 'number' &&
        isNumeric(address.lat) &&
        isNumeric(address.lng))) &&
    Array.isArray(products) &&
    products.every(isSoundOrderLine)
  );
}

/** An unanswered order as the checkout kept it; a damaged one is dropped. */
function isSoundUnansweredOrder(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.key === 'string' &&
    value.key !== '' &&
    isFiniteNumber(value.sentAt) &&
    (value.mode === 'basket' || value.mode === 'quick') &&
    isSoundOrderContent(value.content)
  );
}

// Texts that screens draw as they are: anything else would crash the screen at every start.
const isTextOrNone = (value: unknown) => typeof value === 'string' || value === null;

const KEEP = Symbol('keep the current value');

/** A field that passes the rule comes back as it was saved; one that fails keeps its value. */
const only =
  (rule: (value: unknown) => boolean) =>
  (value: unknown): unknown =>
    rule(value) ? value : KEEP;

const addressOrNone = (value: unknown) => (isRecord(value) ? readAddress(value) : null);

// How a saved field that is not a list is read, where a wrong one would mislead or crash; KEEP
// keeps its current value. The user's texts are read as the user load reads them.
const VALUE_READERS: Record<string, (value: unknown) => unknown> = {
  failCallBackTitle: only(isTextOrNone),
  successCallBackTitle: only(isTextOrNone),
  unansweredOrder: only((value) => value === null || isSoundUnansweredOrder(value)),
  bankPageOpenedAt: only((value) => value === null || isFiniteNumber(value)),
  name: textOf,
  lastName: textOf,
  mainPhone: textOf,
  dateBirth: textOf,
  gender: textOf,
  defaultAddress: addressOrNone,
  defaultAddressForShop: addressOrNone,
};

/**
 * The fields of one saved slice that may be laid over its current value: only the slice's own
 * fields, each read, a list only when it is a list, and of a list only its sound entries.
 */
function savedFields<Slice extends object>(
  saved: Record<string, unknown>,
  current: Slice,
): Partial<Slice> {
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(saved)) {
    if (!Object.hasOwn(current, field)) continue;
    const now: unknown = current[field as keyof Slice];
    if (!Array.isArray(now)) {
      const read = Object.hasOwn(VALUE_READERS, field) ? VALUE_READERS[field](value) : value;
      if (read !== KEEP) fields[field] = read;
    } else if (Array.isArray(value)) {
      const read = Object.hasOwn(ENTRY_READERS, field) ? ENTRY_READERS[field] : asSaved;
      fields[field] = recordsOf(value, read);
    }
  }
  return fields as Partial<Slice>;
}

const SLICES = ['cart', 'user', 'products'] as const;

/**
 * The state after the restore: each slice takes the sound fields that the saved copy holds, and
 * a field the copy lacks keeps its current value; a slice that is not a record is left alone.
 * The basket's totals are worked out again from the lines kept. `rehydrated` comes from the
 * restore itself, never from the copy.
 */
export function reconcileSavedState(
  saved: unknown,
  _current: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(saved)) return reduced;
  const next = { ...reduced };
  for (const slice of SLICES) {
    const savedSlice: unknown = saved[slice];
    if (!isRecord(savedSlice)) continue;
    Object.assign(next, {
      [slice]: { ...reduced[slice], ...savedFields(savedSlice, reduced[slice]) },
    });
  }
  next.cart = withLines(next.cart, next.cart.cartList);
  return next;
}
