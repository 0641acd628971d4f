// The remittance form's values and the body it sends, as plain rules.
import { readBank, readRemittance } from '@/server/records';
import { dataListOrNull, isRecord } from '@/server/replies';
import { refusalMessage } from '@/server/status';
import type { Bank, Numeric, Remittance, RemittanceRequest } from '@/server/types';
import { groupDigits, is_null, number_unformat, timestamp2Time } from '@/theme/utils';
import { widgetTexts } from '@/widgets/texts';

export interface RemittanceForm {
  /** The edited remittance's id; "" when creating. */
  id: Remittance['id'] | '';
  amount: string;
  date: string;
  hour: string;
  trackingCode: string;
  /** The chosen bank's name as shown; it is known only once the banks have come. */
  bankName: string;
  bankId: Numeric | '';
}

export const EMPTY_FORM: RemittanceForm = {
  id: '',
  amount: '',
  date: '',
  hour: '',
  trackingCode: '',
  bankName: '',
  bankId: '',
};

/**
 * The digits of a stored amount. An amount the server sends with decimals ("20000.00") is read
 * as the number it is, so its decimals do not join the digits.
 */
export function amountOf(price: Numeric | null | undefined): string {
  return number_unformat(groupDigits(price));
}

/** A form for the remittance being edited, or an empty one. */
export function initialForm(item?: Remittance): RemittanceForm {
  if (item === undefined) return EMPTY_FORM;
  return {
    id: item.id,
    amount: amountOf(item.price),
    date: item.date,
    hour: item.hour,
    trackingCode: item.tracking_code,
    bankName: '',
    bankId: item.bank_id,
  };
}

/** The amount field's text for an amount: its digits grouped by three, "0" without any. */
export function shownAmount(amount: string): string {
  if (amount === '') return '0';
  return amount.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * What a change of the amount field gives: the amount is the ASCII digits of the text (Persian
 * digits go like any other character), and the field shows that amount grouped.
 */
export function typedAmount(text: string): { amount: string; shown: string } {
  const amount = number_unformat(text);
  return { amount, shown: shownAmount(amount) };
}

/** The hour of a picked time: no leading zero on the hour, two-digit minutes ("9:05"). */
export function hourOf(time: Date): string {
  return timestamp2Time(time.getTime(), false);
}

/** Every one of the five values must be there before anything is sent. */
export function isComplete(form: RemittanceForm): boolean {
  return [form.trackingCode, form.amount, form.hour, form.bankName, form.date].every(
    (value) => !is_null(value),
  );
}

/** The JSON body of a save, its keys in the order the server documents them. */
export function remittanceBody(form: RemittanceForm): string {
  const body: RemittanceRequest = {
    price: form.amount,
    date: form.date,
    hour: form.hour,
    tracking_code: form.trackingCode,
    bank_id: form.bankId,
  };
  return JSON.stringify(body);
}

/** The banks of a "remittance/banks" reply; a reply without a list gives none. */
export const banksOf = (reply: unknown): Bank[] => dataListOrNull(reply, readBank) ?? [];

/** The remittances of a "remittance/list" reply, whose `data` holds the list in its `data`. */
export const remittancesOf = (reply: unknown): Remittance[] =>
  dataListOrNull(isRecord(reply) ? reply.data : null, readRemittance) ?? [];

/**
 * What to tell the user of a write the server refused (`status` 0 or "0"): its message, else the
 * general failure. Null for any other reply, which counts as written.
 */
export function refusalText(reply: unknown): string | null {
  return refusalMessage(reply, widgetTexts.operationFailed);
}
