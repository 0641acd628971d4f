/*
 * Checks the map rules with tables of loosely typed input: a settings reply judged against a map
 * centre, a chosen place turned into a region, a search reply turned into rows, and the length
 * limit on a searched text. The rules take `unknown` or plain text and must give an answer rather
 * than throw, so many rows hold wrong types. The radius at the edge is measured with the same
 * getDistance that the rule calls, so the edge rows hold whatever metre count it returns.
 */
import { getDistance } from '@/theme/utils';

import { isSearchable, placeRegion, placeRows, serviceAreaVerdict } from './mapRules';

const shop = { lat: 36.2975398, lng: 59.4390294 };
const centre = { latitude: 36.3021, longitude: 59.4452 };
// The true distance has a fraction; the check counts it in whole metres rounded down.
const metres = getDistance(
  { lat: centre.latitude, lon: centre.longitude },
  { lat: 36.2975398, lon: 59.4390294 },
);

// Latitude 999 comes with a radius of 1e9 metres, more than any distance on earth, so it is the
// range check in pointOf that makes it 'outside'. A row that spreads `shop` first can overwrite
// one coordinate after it.
describe('serviceAreaVerdict', () => {
  test.each<[string, unknown, string]>([
    ['exactly the radius away', { status: 1, data: { ...shop, service: metres } }, 'inside'],
    ['a metre beyond the radius', { status: 1, data: { ...shop, service: metres - 1 } }, 'outside'],
    [
      'numeric texts',
      { status: 1, data: { lat: '36.2975398', lng: '59.4390294', service: String(metres) } },
      'inside',
    ],
    ['the text "1" as status', { status: '1', data: { ...shop, service: 5000 } }, 'refused'],
    ['status 0', { status: 0, data: { ...shop, service: 5000 } }, 'refused'],
    ['a reply that is not a record', 'Error', 'refused'],
    ['no radius', { status: 1, data: shop }, 'outside'],
    ['a radius that is no number', { status: 1, data: { ...shop, service: 'five' } }, 'outside'],
    ['an empty radius', { status: 1, data: { ...shop, service: '' } }, 'outside'],
    ['no shop point', { status: 1, data: { service: 5000 } }, 'outside'],
    [
      'a shop point that is no number',
      { status: 1, data: { lat: 'x', lng: 59.4, service: 5000 } },
      'outside',
    ],
    ['no data', { status: 1 }, 'outside'],
    ['the radius "Infinity"', { status: 1, data: { ...shop, service: 'Infinity' } }, 'outside'],
    ['the radius "1e400"', { status: 1, data: { ...shop, service: '1e400' } }, 'outside'],
    ['the radius -Infinity', { status: 1, data: { ...shop, service: -Infinity } }, 'outside'],
    ['a shop latitude of 999', { status: 1, data: { ...shop, lat: 999, service: 1e9 } }, 'outside'],
  ])('%s', (_case, reply, verdict) => {
    expect(serviceAreaVerdict(reply, centre)).toBe(verdict);
  });
});

// Null means no move. The limits themselves still count as a point (-90 and 180), while '-90.5'
// and '180.01' do not.
test.each<[unknown, object | null]>([
  [
    { latitude: 36.3, longitude: 59.4 },
    { latitude: 36.3, longitude: 59.4 },
  ],
  [
    { latitude: '36.2950', longitude: '59.4300' },
    { latitude: 36.295, longitude: 59.43 },
  ],
  [{ latitude: 'north', longitude: 59.4 }, null],
  [{ latitude: 36.3 }, null],
  [undefined, null],
  [{ latitude: 999, longitude: 59.4 }, null],
  [{ latitude: 36.3, longitude: 1e308 }, null],
  [{ latitude: '-90.5', longitude: '59.4' }, null],
  [{ latitude: 36.3, longitude: '180.01' }, null],
  [{ latitude: Infinity, longitude: 59.4 }, null],
  [
    { latitude: -90, longitude: 180 },
    { latitude: -90, longitude: 180 },
  ],
])('a chosen place at %p moves to %p', (coords, point) => {
  // The spans are written out here, so a changed MOVE_SPAN fails this table.
  expect(placeRegion(coords)).toEqual(
    point === null ? null : { ...point, latitudeDelta: 0.01, longitudeDelta: 0.01 },
  );
});

// Entries that are not records are dropped: of null, 'x' and an object with a name, one row is
// left.
test.each<[unknown, number]>([
  [{ predictions: [{ name: 'a', description: 'b', location: { latitude: 1, longitude: 2 } }] }, 1],
  [{ predictions: [null, 'x', { name: 'only a name' }] }, 1],
  [{ status: 'OK' }, 0],
  [{ predictions: 'none' }, 0],
  ['<html>', 0],
])('the rows of %p', (reply, count) => {
  expect(placeRows(reply)).toHaveLength(count);
});

test('a row without texts or a point shows empty texts and moves nowhere', () => {
  const [row] = placeRows({ predictions: [{ name: 'only a name' }] });
  expect(row).toMatchObject({ name: 'only a name', description: '' });
  // toPrediction fills a missing coordinate with NaN, and NaN fails the range comparison in
  // pointOf, so there is no region.
  expect(placeRegion(row.location)).toBeNull();
});

// The first text has 3 characters and the second 4; the limit asks for more than 3.
test.each([
  ['سجا', false],
  ['سجاد', true],
  ['', false],
])('"%s" is searched: %p', (text, searched) => {
  expect(isSearchable(text)).toBe(searched);
});
