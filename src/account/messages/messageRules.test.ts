/*
 * Checks the pure message rules as tables of input and expected result: splitting a body into
 * lines and words, telling read from unread, choosing what is marked on sight and refusing an
 * incomplete form.
 */
import { readInboxMessage } from '@/server/records';

import { messageTexts } from './texts';
import { bodyLines, isCheckedOnServer, marksOnSight, sendFormError } from './messageRules';

/**
 * Builds the expected word line from pairs of text and link flag, so `['see', false]` stands for a
 * plain word.
 */
const words = (...list: [string, boolean][]) => ({
  kind: 'words',
  words: list.map(([text, isLink]) => ({ text, isLink })),
});

test.each([
  ['no body', null, []],
  ['an empty body', '', []],
  ['a plain line keeps its inner spacing', 'سلام   دنیا', [{ kind: 'text', text: 'سلام   دنیا' }]],
  [
    'lines split at LF and CRLF',
    'یک\r\nدو\nسه',
    [
      { kind: 'text', text: 'یک' },
      { kind: 'text', text: 'دو' },
      { kind: 'text', text: 'سه' },
    ],
  ],
  [
    'a link line splits at any white space',
    'فهرست:\t https://shop.ir/offers   اینجا',
    [words(['فهرست:', false], ['https://shop.ir/offers', true], ['اینجا', false])],
  ],
  [
    '"http" inside a word makes words, none a link',
    'see xhttp  here',
    [words(['see', false], ['xhttp', false], ['here', false])],
  ],
  ['leading blanks give no empty word', '  http://a.ir', [words(['http://a.ir', true])]],
])('%s', (_name, body, lines) => {
  expect(bodyLines(body)).toEqual(lines);
});

test.each([
  [1, true],
  ['1', false],
  [0, false],
  ['0', false],
])('isChecked %p counts as read on the server: %p', (isChecked, read) => {
  expect(isCheckedOnServer({ isChecked })).toBe(read);
});

// 99 and 100 sit on either side of the limit: the comparison is strict, so a body of exactly 100
// characters is not marked.
test.each([
  [99, true],
  [100, false],
  [0, true],
])('a body of %p characters is marked on sight: %p', (length, marked) => {
  expect(marksOnSight({ body: 'x'.repeat(length) })).toBe(marked);
});

test('a message sent without a body is marked on sight', () => {
  // `marksOnSight` takes the length of the body and would throw on null, so this relies on
  // `readInboxMessage` turning a null body into a short text.
  expect(marksOnSight(readInboxMessage({ id: 1, body: null }))).toBe(true);
});

// The second row fixes the order, subject before body; the last shows that blanks are not trimmed.
test.each([
  ['', 'متن', messageTexts.subjectMissing],
  ['', '', messageTexts.subjectMissing],
  ['موضوع', '', messageTexts.bodyMissing],
  [' ', ' ', null],
])('title %p and body %p → %p', (title, body, refusal) => {
  expect(sendFormError(title, body, messageTexts)).toBe(refusal);
});
