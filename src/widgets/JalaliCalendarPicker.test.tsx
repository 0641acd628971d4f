/*
 * Walks the calendar from a fixed day across a Jalali year's end and back, reading the title, the
 * day buttons' spoken names and the date handed out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JalaliCalendarPicker } from './JalaliCalendarPicker';

const MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

beforeEach(() => {
  jest.useFakeTimers();
  // The clock must be set before the render, since the picker reads today once on mount. Date
  // counts months from 0, so 2 is March.
  jest.setSystemTime(new Date(2025, 2, 10, 18, 0)); // 20 Esfand 1403
});
afterEach(() => jest.useRealTimers());

test('it opens on this month and walks across the new year', () => {
  const onDateChange = jest.fn();
  render(<JalaliCalendarPicker monthNames={MONTHS} onDateChange={onDateChange} />);
  expect(screen.getByText('اسفند 1403')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'ماه بعد' }));
  expect(screen.getByText('فروردین 1404')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '1 فروردین 1404' }));
  // 1 Farvardin 1404 is 21 March 2025, compared here by value at local midnight.
  expect(onDateChange).toHaveBeenLastCalledWith(new Date(2025, 2, 21));
  fireEvent.press(screen.getByRole('button', { name: 'ماه قبل' }));
  fireEvent.press(screen.getByRole('button', { name: 'ماه قبل' }));
  expect(screen.getByText('بهمن 1403')).toBeOnTheScreen();
  // Bahman has 30 days.
  expect(screen.queryByRole('button', { name: '31 بهمن 1403' })).toBeNull();
});
