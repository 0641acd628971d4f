/*
 * Checks the two settings screens and the rule that picks their text. The first table calls
 * settingsText directly, while the others draw whole screens against a fake server whose answer
 * each test sets in `reply` before the request goes out. Fake timers drive every wait, so a test
 * moves on only through settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { Rules } from './Rules';
import { Score } from './Score';
import { settingsText } from './settingsText';

test.each([
  ['status 0 with data still gives the text', { status: 0, data: { rules: 'قانون' } }, 'قانون'],
  ['data without the field gives nothing', { status: 1, data: {} }, ''],
  ['a field that is no text gives nothing', { status: 1, data: { rules: { fa: 'قانون' } } }, ''],
  ['no data keeps the text shown', { status: 1 }, 'قبلی'],
  ['a null body keeps the text shown', null, 'قبلی'],
])('%s', (_name, reply, text) => {
  expect(settingsText(reply, 'rules', 'قبلی')).toBe(text);
});

let reply: FakeReply;
/**
 * The callback reads `reply` when a request arrives, so assigning a new value changes the next
 * answer without installing the server again.
 */
const server = installFakeServer(() => reply);
beforeEach(() => jest.useFakeTimers());
// Timers still pending run out under the fake clock before the real one returns; otherwise they
// could leak into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await settle(1000);
  jest.useRealTimers();
});

const SETTINGS = { status: 0, data: { rules: 'سطر یک\nسطر دو', scoreText: 'امتیاز شما' } };

test.each([
  ['rules', Rules, 'قوانین و مقررات', 'سطر یک\nسطر دو'],
  ['score', Score, 'امتیاز و رتبه', 'امتیاز شما'],
])(
  'the %s screen shows its text from "setting", whatever the status',
  async (_n, Screen, title, text) => {
    reply = { status: 200, body: SETTINGS };
    renderWithStore(<Screen />);
    await settle();
    // Comparing the whole list also proves that mounting sends one request, not two.
    expect(server.requests.map((request) => request.path)).toEqual(['setting']);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  },
);

test('a refused request ends the dots with its own try-again; a lost connection offers the dialog', async () => {
  reply = { status: 500, body: {} };
  const view = renderWithStore(<Rules />);
  await settle(20);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('عملیات با خطا مواجه شد')).toBeOnTheScreen();
  reply = { status: 200, body: SETTINGS };
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  await settle();
  expect(screen.getByText('سطر یک\nسطر دو')).toBeOnTheScreen();
  // The first screen has to go before the second is drawn, or its text would already satisfy the
  // last check.
  view.unmount();

  reply = 'no reply';
  renderWithStore(<Rules />);
  await settle(10);
  reply = { status: 200, body: SETTINGS };
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  expect(screen.getByText('سطر یک\nسطر دو')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
