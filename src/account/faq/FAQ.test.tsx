/*
 * Checks the FAQ rules on their own and then the whole screen against a fake server. A screen test
 * sets the shared reply, renders, and lets settle bring the load to its end under fake timers. The
 * server callback reads reply when it is called, so a test can change the answer between two
 * loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FAQEntry, FAQGroup } from '@/server/types';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { settle } from '@/testing/settle';

import { FAQ } from './FAQ';
import { faqGroups, groupHeading } from './faqRules';
import { FAQStyles } from './faqStyles';

const entry = (id: number, type = 'سفارش'): FAQEntry => ({
  id,
  type,
  question: `سوال ${id}`,
  answer: `جواب ${id}`,
});

// The first group mixes two types, so a heading taken from the first entry would fail; an empty
// group has an empty heading.
test.each([
  [[entry(1, 'الف'), entry(2, 'ب')], 'ب'],
  [[entry(1, 'الف')], 'الف'],
  [[], ''],
])('a group is headed by its last entry’s type', (group, heading) => {
  expect(groupHeading(group)).toBe(heading);
});

// Null tells the screen to leave its groups alone, whereas an empty list would replace them.
test.each([
  ['an empty list', []],
  ['null', null],
  ['a record', {}],
  ['a text', 'question'],
])('%s keeps the list as it was', (_name, reply) => {
  expect(faqGroups(reply)).toBeNull();
});

let reply: FakeReply;
const server = installFakeServer(() => reply);
beforeEach(() => {
  jest.useFakeTimers();
});
// What is still pending is run out under the fake clock, before the real one comes back.
afterEach(async () => {
  await settle(1000);
  jest.useRealTimers();
});

/**
 * The first group has two entries and so one divider; the second has a single entry and none.
 */
const GROUPS: FAQGroup[] = [[entry(1), entry(2)], [entry(3, 'پرداخت')]];

/**
 * A border has no text or role to query, so the divider is found by its colour in the serialised
 * style of the question's button.
 */
const hasDivider = (question: string) =>
  JSON.stringify(screen.getByRole('button', { name: new RegExp(question) }).props.style).includes(
    String(FAQStyles.divider.borderBottomColor),
  );

test('one answer is open at a time; a second tap on it changes nothing', async () => {
  reply = { status: 200, body: GROUPS };
  renderWithStore(<FAQ />);
  await settle();
  expect(server.requests.map((request) => request.path)).toEqual(['question']);
  expect(screen.getByText('پرداخت')).toBeOnTheScreen();
  expect(screen.queryByText(/جواب/)).toBeNull();
  expect([hasDivider('سوال 1'), hasDivider('سوال 2'), hasDivider('سوال 3')]).toEqual([
    true,
    false,
    false,
  ]);

  fireEvent.press(screen.getByText('سوال 1'));
  expect(screen.getByText('جواب 1')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('سوال 3'));
  expect(screen.getByText('جواب 3')).toBeOnTheScreen();
  expect(screen.queryByText('جواب 1')).toBeNull();
  // The answer lies inside the same pressable as its question, so this press sets the same id
  // again and the entry stays open.
  fireEvent.press(screen.getByText('جواب 3'));
  expect(screen.getByText('جواب 3')).toBeOnTheScreen();
});

test('an empty reply leaves only the header: no empty-state text, no message', async () => {
  reply = { status: 200, body: [] };
  renderWithStore(<FAQ />);
  await settle();
  expect(screen.getByText('سوالات متداول')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByRole('button', { name: /سوال/ })).toBeNull();
});

test('a lost connection opens the dialog; its try-again replaces the dots with the list', async () => {
  reply = 'no reply';
  renderWithStore(<FAQ />);
  await settle(10);
  // The dots are still drawn with the dialog open, so the load has not been given up as failed.
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  reply = { status: 200, body: GROUPS };
  fireEvent.press(screen.getByText('تلاش مجدد'));
  await settle(300);
  expect(screen.getByText('سوال 1')).toBeOnTheScreen();
  // One request was lost and one came from the try-again; nothing was repeated unasked.
  expect(server.requests).toHaveLength(2);
});
