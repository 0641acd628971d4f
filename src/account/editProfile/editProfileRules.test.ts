/*
 * Checks the profile form's pure rules without drawing a screen: what stops a save, what body goes
 * to the server, how stored user data becomes a form, and how the phone rows change.
 */
import {
  MAX_ADDED_PHONES,
  profileError,
  profileFormFrom,
  profileUpdateBody,
  withAddedRow,
  withChangedRow,
  withoutRow,
  type ProfileForm,
} from './editProfileRules';
import { editProfileTexts as texts } from './editProfileTexts';

/**
 * A form that passes every check; the cases below spread it and spoil one field, so an error can
 * come from that field alone.
 */
const FORM: ProfileForm = {
  name: 'سارا',
  lastName: 'محمدی',
  phoneNumber: '09123456789',
  gender: 'women',
  birthdate: '1370/05/20',
};

// The row '0912-123-45' has only 9 digits but 11 characters, so it passes. The case with an empty
// last name and an empty row breaks two rules at once to show which text wins.
test.each([
  ['a full form without rows', FORM, [], null],
  ['no gender', { ...FORM, gender: '' as const }, [], texts.requiredFields],
  ['an empty name', { ...FORM, name: '' }, [], texts.requiredFields],
  ['a name of blanks counts as filled', { ...FORM, name: '  ' }, [], null],
  ['required fields come before the rows', { ...FORM, lastName: '' }, [''], texts.requiredFields],
  ['an empty row', FORM, [''], texts.phoneLength],
  ['a row of 10 characters', FORM, ['09121234567', '0912123456'], texts.phoneLength],
  ['characters are counted, not digits', FORM, ['0912-123-45'], null],
])('%s', (_, form, rows, error) => {
  expect(profileError(form, rows)).toBe(error);
});

test.each([
  ['1370/05/20', '1991/08/11'],
  ['', ''],
])('birth date %p goes out as %p, in the server key order', (birthdate, dataBirth) => {
  const body = profileUpdateBody('t-1', { ...FORM, birthdate }, ['02112345678']);
  expect(body).toEqual({
    token: 't-1',
    name: 'سارا',
    family: 'محمدی',
    gender: 'women',
    dataBirth,
    phone: '09123456789',
    phones: ['02112345678'],
  });
  // toEqual ignores the order of keys, so the order needs its own check.
  expect(Object.keys(body)).toEqual([
    'token',
    'name',
    'family',
    'gender',
    'dataBirth',
    'phone',
    'phones',
  ]);
});

test('the form takes the slice, with an unknown gender as none', () => {
  const user = {
    name: 'a',
    lastName: 'b',
    mainPhone: '0912',
    gender: 'other',
    dateBirth: '',
    phoneNumbers: [{ phone: '02100000000' }],
  };
  expect(profileFormFrom(user)).toEqual({
    name: 'a',
    lastName: 'b',
    phoneNumber: '0912',
    gender: '',
    birthdate: '',
  });
});

test('rows: add stops at six, remove closes up, typed digits become ASCII', () => {
  // Already full, with the values '0' to '5', so one more add must give back the same six.
  const six = Array.from({ length: MAX_ADDED_PHONES }, (_, i) => String(i));
  expect(withAddedRow([])).toEqual(['']);
  expect(withAddedRow(six)).toEqual(six);
  expect(withoutRow(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  // The typed text mixes Persian digits with an Arabic-Indic two, so both digit sets have to be
  // converted.
  expect(withChangedRow(['a', 'b'], 1, '۰۹۱٢')).toEqual(['a', '0912']);
});
