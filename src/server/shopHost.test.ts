/*
 * Checks how raw build settings turn into hosts and a tile template: unset or blank ones fall
 * back, good ones are normalised and bad ones throw an error naming the setting.
 */
import { resolveMapTiles, resolvePlaceHost, resolveShopHost } from './shopHost';

const SHOP = 'https://shop.example.ir';

test.each([
  [undefined, SHOP],
  ['  ', SHOP],
  ['https://places.example.ir/', 'https://places.example.ir'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
])('the place host %p is %p', (raw, origin) => {
  expect(resolvePlaceHost(raw, SHOP)).toBe(origin);
});

// Refused in turn for plain http off loopback, a path, a query and a missing scheme.
test.each([
  'http://places.example.ir',
  'https://places.example.ir/maps',
  'https://places.example.ir?key=1',
  'places.example.ir',
])('the place host %p is refused', (raw) => {
  expect(() => resolvePlaceHost(raw, SHOP)).toThrow(/EXPO_PUBLIC_PLACE_HOST/);
});

test.each([
  [undefined, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png', true],
  [
    'http://127.0.0.1:9000/tiles/{z}/{x}/{y}.png',
    'http://127.0.0.1:9000/tiles/{z}/{x}/{y}.png',
    false,
  ],
])('the tiles %p are %p', (raw, template, isDefault) => {
  expect(resolveMapTiles(raw)).toEqual({ template, isDefault });
});

// The first address uses plain http on an outside host; the second is https but lacks {y}.
test.each(['http://tiles.example.ir/{z}/{x}/{y}.png', 'https://tiles.example.ir/{z}/{x}.png'])(
  'the tiles %p are refused',
  (raw) => {
    expect(() => resolveMapTiles(raw)).toThrow(/EXPO_PUBLIC_MAP_TILES/);
  },
);

test('the shop host keeps its rules', () => {
  // The lone trailing slash is dropped, so paths can be appended to the origin.
  expect(resolveShopHost('https://shop.example.ir/')).toBe(SHOP);
  expect(() => resolveShopHost('http://shop.example.ir')).toThrow(/only on loopback/);
});
