/*
 * Covers the emptiness test first and then the storage round trip built on it. The storage cases
 * go through the key-value store directly when they need to see or plant raw text, and through
 * `storeData` and `getData` otherwise. Failures are observed in the warnings log, because neither
 * function rejects.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { loggedText, loggedWarnings } from '@/testing/appLog';

import { getData, is_null, storeData } from './deviceStorage';

describe('is_null', () => {
  // Many rows follow from loose equality: 0, false, an empty list and [null] all equal the empty
  // text, and ['null'] turns into "null". The last two rows are caught by the length check
  // instead, as a function's length is its number of declared parameters.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['the text "undefined"', 'undefined'],
    ['0', 0],
    ['false', false],
    ['an empty list', []],
    ['a list of one absent element', [null]],
    ['a list holding the text "null"', ['null']],
    ['a record whose length is 0', { length: 0 }],
    ['a callable without parameters', () => undefined],
  ])('%s is null', (_name, value) => {
    expect(is_null(value)).toBe(true);
  });

  // Two texts are compared without conversion, so "0" and a blank differ from the empty text. A
  // list of two empty elements turns into "," and has length 2, so neither check catches it.
  test.each([
    ['the text "0"', '0'],
    ['a single blank', ' '],
    ['1', 1],
    ['true', true],
    ['NaN', NaN],
    ['a record without length', {}],
    ['a list of two empty elements', ['', '']],
    ['a callable with a parameter', (value: unknown) => value],
  ])('%s is not null', (_name, value) => {
    expect(is_null(value)).toBe(false);
  });
});

describe('storeData and getData', () => {
  test.each([
    ['a record', { title: 'پیام', id: 4, read: false }],
    ['a list', [1, '2']],
    ['a text', 'fcm-token'],
    ['the number 0', 0],
  ])('%s comes back as it was stored', async (_name, value) => {
    await storeData('round trip', value);
    expect(await getData('round trip')).toEqual(value);
  });

  test('null is stored as "null" and reads back as null', async () => {
    // The entry holds the four-letter text, so the null read back comes from the emptiness test
    // and not from an absent key.
    await storeData('messages', null);
    expect(await keyValueStore.getItem('messages')).toBe('null');
    expect(await getData('messages')).toBeNull();
  });

  test.each([
    ['a key never written', 'never written', null],
    ['an empty entry', '', null],
    ['the text "undefined"', 'undefined', null],
  ])('%s reads as null', async (_name, stored, expected) => {
    // The text "never written" doubles as a marker: that row skips the write and reads a key that
    // no case here fills.
    if (stored !== 'never written') {
      await keyValueStore.setItem('entry', stored);
    }
    expect(await getData(stored === 'never written' ? 'never written' : 'entry')).toBe(expected);
  });

  test('a text that is not JSON reads as nothing, and the warning leaves the text out', async () => {
    await keyValueStore.setItem('broken', '{secret');
    expect(await getData('broken')).toBeUndefined();
    // A parse error's message may quote the stored text, so the log must carry the failure without
    // it.
    expect(loggedWarnings()).toHaveLength(1);
    expect(loggedText()).not.toContain('secret');
  });

  test('store failures are swallowed: a failed write resolves, a failed read gives nothing', async () => {
    // Each mock rejects a single call, so the one write and the one read below use them up and
    // give one warning apiece.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));

    await expect(storeData('k', 1)).resolves.toBeUndefined();
    await expect(getData('k')).resolves.toBeUndefined();
    expect(loggedWarnings()).toHaveLength(2);
  });
});
