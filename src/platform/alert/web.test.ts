/*
 * Runs the browser alert against mocked `confirm` and `alert` dialogs, checking which dialog
 * opens, with what text, and which button's handler runs.
 */
import { platformAlert } from './index.web';

const ask = jest.fn<boolean, [string]>();
const tell = jest.fn<void, [string]>();
const onCancel = jest.fn();
const onOk = jest.fn();
const buttons = [
  { text: 'Cancel', style: 'cancel' as const, onPress: onCancel },
  { text: 'OK', onPress: onOk },
];

beforeEach(() => {
  jest.clearAllMocks();
  // Replaces the window's dialogs before `show` runs, since it looks them up on `window` at call
  // time.
  Object.assign(window, { confirm: ask, alert: tell });
});

test.each([
  [true, onOk, onCancel],
  [false, onCancel, onOk],
])('a question answered %p presses its button only', (answer, pressed, untouched) => {
  // With true the last button that is not the cancel one is pressed, here OK; with false the
  // cancel button is.
  ask.mockReturnValueOnce(answer);
  platformAlert.show('need to location permission', 'Do you want to enable it?', buttons);
  expect(ask).toHaveBeenCalledWith('need to location permission\n\nDo you want to enable it?');
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(untouched).not.toHaveBeenCalled();
  expect(tell).not.toHaveBeenCalled();
});

test('a title alone is a plain alert', () => {
  platformAlert.show('Modal has been closed.');
  expect(tell).toHaveBeenCalledWith('Modal has been closed.');
  expect(ask).not.toHaveBeenCalled();
});
