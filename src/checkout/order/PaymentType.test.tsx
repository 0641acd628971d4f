/*
 * Checks which payment type is selected as the wallet credit, the amount and the mode vary. The
 * rule paymentTypeFor is tested alone first; the rendered selector is then driven by store changes
 * and taps, and its selection is read through the ref handle, as the checkout bar does. Store
 * changes are wrapped in act so that the choice has been weighed again before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { OrderRecord } from '@/server/types';
import { payableChanged, quickPayableChanged } from '@/state/cartActions';
import { renderWithStore } from '@/testing/renderWithStore';

import { PaymentType, type PaymentTypeHandle, type PaymentTypeProps } from './PaymentType';
import { paymentTypeFor } from './paymentTypeRules';
import { orderTexts } from './texts';

// A covering credit wins over whatever was selected. Without cover only a selected credit has to
// move, to port, while the other two types stay. The last row shows that a past order's own type
// overrides even a covering credit.
test.each([
  // selected before, past order's type, covered, selected after
  ['cardReader', null, true, 'credit'],
  ['port', null, true, 'credit'],
  ['credit', null, false, 'port'],
  ['cardReader', null, false, 'cardReader'],
  ['port', null, false, 'port'],
  ['cardReader', 'port', true, 'port'],
])('%p with past type %p, covered %p, becomes %p', (selected, pastOrderType, isCovered, after) => {
  expect(paymentTypeFor(selected, { pastOrderType, isCovered })).toBe(after);
});

const WALLET_ROW = 'کیف پول ( موجودی فعلی : 500,000 ریال )';

/**
 * The same amount goes into payable and quickPayable, so a test need not care which of them its
 * mode reads at first.
 */
function renderSelector(props: PaymentTypeProps = {}, payable = 400000, walletCredit = 500000) {
  const ref = createRef<PaymentTypeHandle>();
  const rendered = renderWithStore(<PaymentType {...props} ref={ref} />, {
    preloadedState: { cart: { payable, quickPayable: payable }, user: { walletCredit } },
  });
  // The ref is read on each call because the component replaces its handle whenever the selection
  // changes; a handle saved earlier would keep reporting the old type.
  const selected = () => ref.current?.getPaymentType().paymentType;
  const row = (label: string) => screen.getByRole('radio', { name: label });
  return { ...rendered, selected, row };
}

test('a credit that covers the amount is chosen; a dearer order moves the choice to the bank', () => {
  const { store, selected, row } = renderSelector();
  expect(screen.getByText(orderTexts.paymentMethod)).toBeOnTheScreen();
  // The selector starts from cardReader, and weighing 400000 against a credit of 500000 moves it
  // to credit at once.
  expect(selected()).toBe('credit');
  expect(row(WALLET_ROW)).toBeChecked();

  act(() => {
    // 600000 exceeds the credit of 500000, so the selected credit falls to port and its row is
    // switched off.
    store.dispatch(payableChanged(600000));
  });
  expect(selected()).toBe('port');
  expect(row(WALLET_ROW)).toBeDisabled();
  expect(row(WALLET_ROW)).toHaveStyle({ opacity: 0.5 });
  fireEvent.press(row(WALLET_ROW));
  expect(selected()).toBe('port');

  fireEvent.press(row('پرداخت در محل'));
  expect(selected()).toBe('cardReader');
  // Covered again: the credit takes the choice back.
  act(() => {
    store.dispatch(payableChanged(300000));
  });
  expect(selected()).toBe('credit');
  fireEvent.press(row('درگاه بانک'));
  expect(selected()).toBe('port');
});

// A credit of 0 does not cover 1000, so the initial cardReader stays. Once the quick amount drops
// to 0 the credit covers it, which moves the choice to credit: an equal amount counts as covered.
test('a quick purchase weighs its own amount; a credit of 0 shows 0', () => {
  const { store, selected } = renderSelector(
    { quickPaymentData: { data: [], price: 0, offer: 0 } },
    1000,
    0,
  );
  expect(screen.getByText('کیف پول ( موجودی فعلی : 0 ریال )')).toBeOnTheScreen();
  expect(selected()).toBe('cardReader');
  act(() => {
    store.dispatch(quickPayableChanged(0));
  });
  expect(selected()).toBe('credit');
});

test('a past order shows its own type, without the credit, and takes no taps', () => {
  // The cast allows a record with just the field the selector reads from it.
  const orderDetail = { paymentType: 'port' } as OrderRecord;
  const { selected, row } = renderSelector({ purchaseReport: true, orderDetail });
  expect(selected()).toBe('port');
  // All rows of a past order are disabled, but the dimmed look is kept for a credit that falls
  // short outside a past order.
  expect(row('کیف پول ')).not.toHaveStyle({ opacity: 0.5 });
  for (const label of ['کیف پول ', 'درگاه بانک', 'پرداخت در محل']) {
    fireEvent.press(row(label));
    expect(row(label)).toBeDisabled();
  }
  expect(selected()).toBe('port');
});
