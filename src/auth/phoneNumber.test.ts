import { cleanPhoneNumber } from './phoneNumber';

/** What a field that shows its cleaned text holds after the text is typed one key at a time. */
const typedKeyByKey = (text: string) =>
  Array.from(text).reduce((shown, key) => cleanPhoneNumber(`${shown}${key}`), '');

test.each([
  // as typed or pasted, as kept
  ['09120000001', '09120000001'],
  ['0912 000 0001', '09120000001'],
  ['0912-000-0001', '09120000001'],
  ['+98 912 000 0001', '09120000001'],
  ['+989120000001', '09120000001'],
  ['0098 912 000 0001', '09120000001'],
  ['00989120000001', '09120000001'],
  ['+98 (0) 912 000 0001', '09120000001'],
  ['+9809120000001', '09120000001'],
  ['+98 21 2222 3333', '02122223333'],
  ['۰۹۱۲ ۰۰۰ ۰۰۰۱', '09120000001'],
  ['+۹۸۹۱۲۰۰۰۰۰۰۱', '09120000001'],
  ['٠٠٩٨ ٩١٢ ٠٠٠ ٠٠٠١', '09120000001'],
  ['+۹8 ٩۱2 000 ۰۰۰1', '09120000001'],
  ['051 – 3765\u00a04321', '05137654321'],
  ['\u200e+98 912 000 0001\u200e', '09120000001'],
  ['tel: +98-912-000-0001', '09120000001'],
  // the limit comes after the cleaning
  ['0912 000 000 123', '09120000001'],
  ['+98 912 000 0001 23', '09120000001'],
  // "98" and "+98" inside the number stay; another country code is not rewritten
  ['0912 98 00 001', '09129800001'],
  ['0912+9800001', '09129800001'],
  ['+44 20 7946 0000', '44207946000'],
  ['', ''],
  ['0', '0'],
  // what is not a digit goes before the limit: no half of an emoji is kept
  ['0912000000\u{1F600}1', '09120000001'],
  ['0912000000\u{1F600}', '0912000000'],
  ['tel: 0912(000)0001', '09120000001'],
  ['0912.000.0001#', '09120000001'],
])('%p, pasted or typed key by key, is kept as %p', (text, kept) => {
  expect(cleanPhoneNumber(text)).toBe(kept);
  expect(typedKeyByKey(text)).toBe(kept);
});

test.each([
  // a country code on its way is shown as typed until the number starts
  ['+', '+'],
  ['+9', '+9'],
  ['+98', '+98'],
  ['+98 ', '+98'],
  ['0098', '0098'],
  ['+989', '09'],
  ['+980', '0'],
  ['+91', '91'],
])('%p shows as %p', (typed, shown) => {
  expect(cleanPhoneNumber(typed)).toBe(shown);
});
