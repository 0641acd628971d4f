import { paymentStatusOf } from '@/platform/links/returnLink';
import { toEnglishDigit } from '@/theme/utils';

/** The smallest charge, in rial. */
export const MIN_CHARGE = 1000;

/**
 * The field's text after a change: commas out, Persian and Arabic-Indic digits as ASCII, every
 * other character dropped and the digits grouped by three. Leading zeros stay as typed.
 */
export function amountFieldText(typed: string): string {
  const digits = toEnglishDigit(typed.replace(/,/g, '')).replace(/[^0-9]/g, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The amount to charge, or null when the field is empty. */
export function amountOf(fieldText: string): number | null {
  const digits = fieldText.replace(/,/g, '');
  return digits === '' ? null : Number(digits);
}

export const isChargeable = (amount: number | null): amount is number =>
  amount !== null && amount >= MIN_CHARGE;

/**
 * What a return link adds to the credit: null unless its `status` is "success", else the number
 * at the start of the query's first value (0 when there is none). The bank's return names the
 * amount first, whatever the parameter is called.
 */
export function chargedAmountFrom(link: string): number | null {
  if (paymentStatusOf(link) !== 'success') return null;
  const query = link.split('?')[1] ?? '';
  const firstValue = query.split('=')[1] ?? '';
  const amount = Number.parseFloat(firstValue);
  return Number.isFinite(amount) ? amount : 0;
}
