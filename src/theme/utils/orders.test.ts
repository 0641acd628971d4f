/*
 * Pins the three ways a list gets its title: one invoice, several, none.
 */
import { handleStatusTitle } from './orders';

test('handleStatusTitle names one invoice by its status and several as a group', () => {
  expect(handleStatusTitle([{ status: '2' }])).toBe('ارسال کالا');
  expect(handleStatusTitle([{ status: 1 }, { status: 3 }])).toBe('چند فاکتور');
  expect(handleStatusTitle([])).toBe('نامعلوم');
});
