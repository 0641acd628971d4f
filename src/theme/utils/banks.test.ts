/*
 * Checks that a bank's name is found by id whether the list or the caller holds it as text or
 * number, that the first of two entries sharing an id wins, and that a miss or an empty list gives
 * the fallback text.
 */
import { banks, getBankName } from './banks';

describe('getBankName', () => {
  const list = [
    { id: 3, name: 'ملت' },
    { id: '7', name: 'ملی' },
    { id: 3, name: 'second with id 3' },
  ];

  test.each([
    [list, '3', 'ملت'],
    [list, 7, 'ملی'],
    [list, 9, 'نامعلوم'],
    [[], 3, 'نامعلوم'],
  ])('in %j, id %p → %p', (banksList, id, name) => {
    expect(getBankName(banksList, id)).toBe(name);
  });
});

test('banks run from "1" to "36" in order', () => {
  expect(banks).toHaveLength(36);
  expect(banks[0]).toEqual({ value: '1', label: 'بانک آینده' });
  expect(banks[35]).toEqual({ value: '36', label: 'موسسه مالی و اعتباری کوثر' });
});
