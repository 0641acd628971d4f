/*
 * Compares the names in `utils` with the named exports, so a helper module added to only one of
 * the two lists fails here.
 */
import * as utilsModule from '.';

test('utils gathers every helper exported by name', () => {
  const { utils: gathered, ...named } = utilsModule;
  expect(Object.keys(gathered).sort()).toEqual(Object.keys(named).sort());
});
