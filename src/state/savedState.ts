// What comes back from the device store is outside input, checked like a server reply before
// any screen sees it: a damaged copy must not crash the app on every start.
import { isRecord } from '@/server/replies';

import { withLines } from './reducers/cartReducer';
import type { CartItem, RootState } from './types';

const hasId = (item: Record<string, unknown>) =>
  typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '');

/** A basket line the screens can draw: a product with an id, and a count above 0. */
function isSoundLine(line: unknown): line is CartItem {
  return (
    isRecord(line) &&
    isRecord(line.item) &&
    hasId(line.item) &&
    typeof line.count === 'number' &&
    Number.isFinite(line.count) &&
    line.count > 0
  );
}

// Packages are told apart by their pivot pair.
const isSoundPackage = (pack: unknown) => isRecord(pack) && isRecord(pack.pivot);

// What an entry of a saved list must be; every other list holds records.
const ENTRY_RULES: Record<string, (entry: unknown) => boolean> = {
  cartList: isSoundLine,
  packs: isSoundPackage,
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

// What a saved field that is not a list must be, where a wrong one would mislead; a field that
// fails keeps its current value.
const VALUE_RULES: Record<string, (value: unknown) => boolean> = {
  failCallBackTitle: isTextOrNone,
  successCallBackTitle: isTextOrNone,
  unansweredOrder: (value) => value === null || isSoundUnansweredOrder(value),
  bankPageOpenedAt: (value) => value === null || isFiniteNumber(value),
};

/**
 * The fields of one saved slice that may be laid over its current value: only the slice's own
 * fields, a list only when it is a list, and of a list only its sound entries.
 */
function savedFields<Slice extends object>(
  saved: Record<string, unknown>,
  current: Slice,
): Partial<Slice> {
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(saved)) {
    if (!(field in current)) continue;
    const now: unknown = current[field as keyof Slice];
    if (!Array.isArray(now)) {
      if (VALUE_RULES[field]?.(value) ?? true) fields[field] = value;
    } else if (Array.isArray(value)) fields[field] = value.filter(ENTRY_RULES[field] ?? isRecord);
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
