// Digits, amounts and sums: what a field or a reply says as a number, and how an amount is shown.
import { asciiDigits, plainNumberText } from '@/server/numbers';

/** Arabic-Indic and Persian digits as ASCII digits. */
export const toEnglishDigit = asciiDigits;

// Moves the decimal point by the exponent instead of multiplying, so 1.005 stays 1.005.
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

export function number_format(
  value: number | string | null | undefined,
  decimals?: number,
  decimalPoint: string = '.',
  thousandsSeparator: string = ',',
): string {
  const kept = plainNumberText(String(value)).replace(/[^0-9+\-Ee.]/g, '');
  const parsed = kept === '' ? 0 : Number(kept);
  const number = Number.isFinite(parsed) ? parsed : 0;
  const places =
    decimals !== undefined && Number.isFinite(decimals) ? Math.trunc(Math.abs(decimals)) : 0;

  // Math.round takes a half toward positive infinity; + 0 turns -0 into 0.
  const rounded = shiftDecimal(Math.round(shiftDecimal(number, places)), -places) + 0;
  const [whole, fraction] = (places > 0 ? rounded.toFixed(places) : String(rounded)).split('.');
  const grouped =
    whole.length > 3 ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator) : whole;
  return fraction === undefined ? grouped : `${grouped}${decimalPoint}${fraction}`;
}

export function number_unformat(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

const PLAIN_AMOUNT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

// An amount that reads as a number ("125000.00", 12.5) is rounded first, halves up as
// `number_format` does, so its decimals do not join the whole part; any other text keeps only
// its ASCII digits, as typed fields need. A negative amount keeps its minus sign.
export function groupDigits(value: number | string | null | undefined): string {
  const text = String(value ?? '');
  // "۲۰۰۰۰" and "20,000" say an amount as well.
  const written = typeof value === 'string' ? plainNumberText(value) : text;
  const isAmount = typeof value === 'number' ? Number.isFinite(value) : PLAIN_AMOUNT.test(written);
  const rounded = isAmount ? Math.round(Number(written)) : 0;
  const digits = isAmount ? BigInt(Math.abs(rounded)).toString() : text.replace(/[^0-9]/g, '');
  const isNegative = isAmount ? rounded < 0 : /^\s*-\s*\d/.test(text);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return isNegative && /[1-9]/.test(digits) ? `-${grouped}` : grouped;
}

export function isNumeric(text: string): boolean {
  return !Number.isNaN(Number(text)) && !Number.isNaN(parseFloat(text));
}

export function percentageOf(a: number, b: number): number {
  return ((a - b) / b) * 100;
}

export function array(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

export function rnd(): number {
  return Math.floor(Math.random() * 10);
}

function wholeNumber(value: number | string): number {
  return parseInt(String(value), 10);
}

export function ProfileCountHandle(counts: {
  sellsCount: number | string;
  buysCount: number | string;
}): number {
  return wholeNumber(counts.sellsCount) + wholeNumber(counts.buysCount);
}

function sumWhole<K extends string>(
  records: readonly Record<K, number | string>[],
  field: K,
): number {
  return records.reduce((sum, record) => sum + wholeNumber(record[field]), 0);
}

export function calcDeliveryPrice(records: readonly { deliveryPrice: number | string }[]): number {
  return sumWhole(records, 'deliveryPrice');
}

export function calcPayable(records: readonly { payable: number | string }[]): number {
  return sumWhole(records, 'payable');
}

export function calcTotal(records: readonly { total: number | string }[]): number {
  return sumWhole(records, 'total');
}
