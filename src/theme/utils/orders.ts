// Invoice statuses and the store flag of a record.
import { colors } from '@/theme/colors';

import { looselyEquals } from './looselyEquals';

// Invoice statuses as the order status bar names its steps.
const INVOICE_STATUSES: Record<number, { title: string; color: string }> = {
  1: { title: 'پردازش انبار', color: colors.orange },
  2: { title: 'ارسال کالا', color: colors.blue },
  3: { title: 'تحویل شد', color: colors.primary },
};
/**
 * Used for a status that is absent or is no key of the table above.
 */
const UNKNOWN_STATUS = { title: 'نامعلوم', color: colors.gray };

function invoiceStatus(status: number | string | undefined) {
  // Number() lets '2' and 2 find the same entry; undefined becomes NaN, which is no key, so the
  // lookup falls through to the unknown pair.
  return INVOICE_STATUSES[Number(status)] ?? UNKNOWN_STATUS;
}

export function handleStatusTitle(invoices: readonly { status: number | string }[]): string {
  // An empty list passes the length test, and the optional chain then hands on undefined, which
  // ends at the unknown title.
  return invoices.length > 1 ? 'چند فاکتور' : invoiceStatus(invoices[0]?.status).title;
}

/**
 * The length is judged first, so several invoices share one colour even when their statuses agree.
 */
export function handleStatusColor(invoices: readonly { status: number | string }[]): string {
  return invoices.length > 1 ? 'primary.600' : invoiceStatus(invoices[0]?.status).color;
}

export function hasStore(record: { isStore?: unknown }): boolean {
  return looselyEquals(record.isStore, 1);
}
