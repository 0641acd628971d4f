/*
 * Drives the browser's picker as a user would, by typing, stepping, confirming and cancelling, and
 * checks what reaches onChange. Tests open the picker, act on fields found by their Persian
 * captions, and read the outcome through reported(). One mock collects the reports and is reset
 * before each test, so the first recorded call belongs to the test that reads it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { typeKeyByKey } from '@/testing/typing';

import { timePicker } from './index.web';
import { timePickerTexts as texts } from './texts';
import type { TimePickerEvent } from './types';

const onChange = jest.fn<void, [TimePickerEvent, Date?]>();
beforeEach(() => onChange.mockReset());

// A day and a time the picker starts at; the time it reports is on the same day.
const START = new Date(2025, 0, 4, 21, 7, 42);

function openPicker(start = START) {
  render(<timePicker.Picker value={start} onChange={onChange} />);
}

/**
 * A string matches the whole label, so the hour's caption does not also find the step buttons,
 * whose longer labels contain it.
 */
const field = (caption: string) => screen.getByLabelText(caption);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const confirm = () => fireEvent.press(screen.getByText(texts.confirm));

/** The hours and minutes reported with "set", or "dismissed". */
function reported(): string {
  // Takes the first call apart and throws if there was none, so a picker that reports nothing
  // fails here.
  const [[event, time]] = onChange.mock.calls;
  if (event.type !== 'set' || time === undefined) return event.type;
  // The day must be the one the picker started on, which is why the starts in this file share 4
  // January 2025 (month 0).
  expect([time.getFullYear(), time.getMonth(), time.getDate()]).toEqual([2025, 0, 4]);
  // START has 42 seconds, so this proves that confirming clears them.
  expect([time.getSeconds(), time.getMilliseconds()]).toEqual([0, 0]);
  return `${time.getHours()}:${time.getMinutes()}`;
}

test('it opens on the start time as a 24-hour clock with Persian names, and reports it', () => {
  openPicker();
  for (const name of [texts.title, texts.hour, texts.minute, texts.confirm, texts.cancel]) {
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
  expect(field(texts.hour).props.value).toBe('21');
  expect(field(texts.minute).props.value).toBe('07');
  // Finds any Latin letter in the drawn text, so a stray English label would fail as well as AM or
  // PM.
  expect(screen.queryByText(/AM|PM|[A-Za-z]/)).toBeNull();
  confirm();
  expect(reported()).toBe('21:7');
});

// The last column holds functions because the fields they look up exist only after the picker is
// rendered. For 1 and 4 typed into "09", the field goes through "91" to "14".
test.each([
  // start, what the user does, reported, the doing
  [[23, 59], 'the next hour', '0:59', () => press(texts.laterHour)],
  [[23, 59], 'the next minute', '23:0', () => press(texts.laterMinute)],
  [[0, 0], 'the hour before', '23:0', () => press(texts.earlierHour)],
  [[0, 0], 'the minute before', '0:59', () => press(texts.earlierMinute)],
  [[9, 5], 'hour ۱۴ typed', '14:5', () => fireEvent.changeText(field(texts.hour), '۱۴')],
  [[9, 5], 'minute ٣٠ typed', '9:30', () => fireEvent.changeText(field(texts.minute), '٣٠')],
  [[9, 5], 'hour 0 typed', '0:5', () => fireEvent.changeText(field(texts.hour), '0')],
  [[9, 5], 'hour 1 and 4 typed into 09', '14:5', () => typeKeyByKey(() => field(texts.hour), '14')],
  [
    [9, 5],
    'minute ۳ and ۸ typed into 05',
    '9:38',
    () => typeKeyByKey(() => field(texts.minute), '۳۸'),
  ],
])('from %p, %s reports %p', ([hours, minutes], _how, time, change) => {
  openPicker(new Date(2025, 0, 4, hours, minutes));
  change();
  confirm();
  expect(reported()).toBe(time);
});

test.each([
  ['24', texts.hour],
  ['60', texts.minute],
  ['', texts.hour],
])('%p in the field %s cannot be confirmed until it reads as a time', (typed, caption) => {
  openPicker();
  fireEvent.changeText(field(caption), typed);
  // The button is disabled now, so the press must not get through to onChange.
  confirm();
  expect(onChange).not.toHaveBeenCalled();

  // A single digit replaces the unreadable text and shows as "8"; leaving the field pads it to
  // "08".
  fireEvent.changeText(field(caption), '۸');
  fireEvent(field(caption), 'blur');
  expect(field(caption).props.value).toBe('08');
  // Submitting from the keyboard confirms without the button, and the count of one shows that the
  // earlier press reported nothing.
  fireEvent(field(caption), 'submitEditing');
  expect(onChange).toHaveBeenCalledTimes(1);
});

// The empty field has no value, so the step starts from hour 21 of START and gives 22.
test('an hour that cannot be read steps from the start time', () => {
  openPicker();
  fireEvent.changeText(field(texts.hour), '');
  press(texts.laterHour);
  expect(field(texts.hour).props.value).toBe('22');
});

test('cancel reports no time', () => {
  openPicker();
  // A valid new hour is typed first, to show that cancel drops it instead of reporting it.
  fireEvent.changeText(field(texts.hour), '10');
  fireEvent.press(screen.getByText(texts.cancel));
  expect(reported()).toBe('dismissed');
});
