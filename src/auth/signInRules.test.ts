/*
 * Checks the sign-in rules as plain functions: the app hash, the code found in an SMS, the birth
 * date conversion and the registration body. Only the hash is shared state, so only its tests need
 * a reset.
 */
import {
  adoptAppHashes,
  birthDateForServer,
  codeFromSms,
  getSmsAppHash,
  registerBody,
  resetSmsAppHash,
} from './signInRules';

describe('SMS app hash', () => {
  afterEach(resetSmsAppHash);

  test('the first reported hash replaces the fallback', () => {
    adoptAppHashes(['Ab12Cd34Ef5', 'other']);
    expect(getSmsAppHash()).toBe('Ab12Cd34Ef5');
  });

  // Each row wraps one argument that is itself an array: an empty list, then a list holding an
  // empty text.
  test.each([[[]], [['']]])('a report of %p keeps the hash held so far', (hashes) => {
    const fallback = getSmsAppHash();
    expect(fallback).toMatch(/^[a-z]{9}$/);
    adoptAppHashes(hashes);
    expect(getSmsAppHash()).toBe(fallback);
  });
});

// Digits must be adjacent: "12 34 56789" skips the short runs, and a run of seven gives its first
// five.
test.each([
  ['Your code: 12345', '12345'],
  ['کد ورود شما 54321 است', '54321'],
  ['1234567 is your code', '12345'],
  ['12 34 56789', '56789'],
  ['1234', null],
  ['۱۲۳۴۵', null],
  ['', null],
])('code in the SMS %p is %p', (text, code) => {
  expect(codeFromSms(text)).toBe(code);
});

test.each([
  ['', ''],
  ['1370/01/01', '1991/03/21'],
  ['1402/12/29', '2024/03/19'],
  ['1402/13/01', ''],
  ['not a date', ''],
])('birth date %p goes out as %p', (jalali, sent) => {
  expect(birthDateForServer(jalali)).toBe(sent);
});

// Key order is checked separately because `toEqual` ignores it.
test('the register body: keys in order, gender from the form text, the fixed point', () => {
  const form = {
    phone: '09123456789',
    name: 'سارا',
    family: 'رضایی',
    birthDate: '',
    address: 'خیابان اول',
  };
  const body = registerBody({ ...form, gender: '' });
  expect(Object.keys(body)).toEqual([
    'phone',
    'name',
    'family',
    'gender',
    'birthDate',
    'address',
    'lat',
    'lng',
  ]);
  expect(body).toEqual({ ...form, gender: 'women', lat: 36.303014, lng: 59.578683 });
  expect(registerBody({ ...form, gender: 'مرد' }).gender).toBe('men');
});
