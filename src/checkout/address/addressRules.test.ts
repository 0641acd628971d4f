/*
 * Pins the address rules by calling them directly, with no rendering and no network. The cases
 * follow an address through its life: whether one may be added, the params that open the form, the
 * title that selects edit mode, the check on the text, the two request bodies and the reading of a
 * reply.
 */
import type { Address } from '@/server/types';
import { makeAddress } from '@/testing/fixtures';

import {
  addressFormBody,
  addressFormError,
  canAddAddress,
  editAddressParams,
  isEditTitle,
  newAddressParams,
  repliedAddresses,
  setDefaultBody,
} from './addressRules';

/**
 * Ids count up from 0, so list(2) holds the ids 0 and 1.
 */
const list = (count: number) => Array.from({ length: count }, (_, id) => makeAddress({ id }));

// The limit is exclusive: with 5 addresses a sixth may be added, with 6 no more, and a list
// already over the limit is refused too.
test.each([
  [0, true],
  [5, true],
  [6, false],
  [7, false],
])('with %p addresses a new one may be added: %p', (count, expected) => {
  expect(canAddAddress(list(count))).toBe(expected);
});

test('a new address from the list starts empty at the point 0, 0', () => {
  expect(newAddressParams()).toEqual({
    title: 'ثبت آدرس جدید',
    address: '',
    coordinate: { latitude: 0, longitude: 0 },
  });
});

// Coordinates may arrive as numbers or as text. Text is read as far as it forms a number, so
// '36.3abc' gives 36.3; text without one gives NaN, which addressFormBody later turns into null.
test.each<[Address['lat'], Address['lng'], number, number]>([
  [35.7, 51.4, 35.7, 51.4],
  ['35.70', '51.40', 35.7, 51.4],
  ['36.3abc', '59', 36.3, 59],
  ['abc', '', NaN, NaN],
])('an edit reads the point %p, %p as decimals', (lat, lng, latitude, longitude) => {
  const item = makeAddress({ id: 4, address: 'کوچه', plaque: null, unit: '۲', lat, lng });
  expect(editAddressParams(item, true)).toEqual({
    title: 'ویرایش',
    address: 'کوچه',
    plaque: null,
    unit: '۲',
    isDefault: true,
    id: 4,
    coordinate: { latitude, longitude },
  });
});

test.each([
  ['ویرایش', true],
  ['ثبت آدرس جدید', false],
  ['ویرایش آدرس', false],
])('the title %p edits: %p', (title, expected) => {
  expect(isEditTitle(title)).toBe(expected);
});

test.each([
  ['', 'وارد کردن آدرس اجباریست'],
  ['   ', null],
  ['خیابان', null],
])('the address %p is refused with %p', (address, expected) => {
  expect(addressFormError({ address })).toBe(expected);
});

test('the form body keeps the server order, 1/0 for the default and null for a bad point', () => {
  const body = addressFormBody('tok', {
    address: 'خیابان',
    plaque: '12',
    unit: '',
    isDefault: false,
    coordinate: { latitude: NaN, longitude: 59.5 },
  });
  // Compared as JSON text because toEqual ignores the order of keys, while this body must keep it.
  expect(JSON.stringify(body)).toBe(
    '{"token":"tok","address":"خیابان","plaque":"12","unit":"","isDefault":0,"lat":null,"lng":59.5}',
  );
  // Zero is a finite number, so the point 0, 0 goes out as it is and not as null.
  expect(
    addressFormBody(null, {
      address: 'الف',
      plaque: '',
      unit: '',
      isDefault: true,
      coordinate: { latitude: 0, longitude: 0 },
    }),
  ).toMatchObject({ token: null, isDefault: 1, lat: 0, lng: 0 });
});

test('the set-default body sends the card as received, nulls included, in its own order', () => {
  const item = makeAddress({ id: 3, address: '', plaque: null, unit: '4', lat: '35.1', lng: 51 });
  // Here lat and lng come before plaque, unlike in the form body, and the text '35.1' stays text.
  expect(JSON.stringify(setDefaultBody(null, item))).toBe(
    '{"token":null,"address":"","lat":"35.1","lng":51,"plaque":null,"unit":"4","isDefault":1}',
  );
});

// An empty list means success without addresses, while null means a refusal, so callers can tell
// the two apart.
test.each([
  ['a success', { status: 1, data: list(2) }, list(2)],
  ['a success as text', { status: '1', data: list(1) }, list(1)],
  ['a success without a list', { status: 1, data: null }, []],
  ['a refusal', { status: 0, data: list(2) }, null],
  ['no reply body', undefined, null],
])('%s gives the replied list', (_case, reply, expected) => {
  expect(repliedAddresses(reply)).toEqual(expected);
});
