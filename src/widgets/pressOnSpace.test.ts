import { pressOnSpace } from './pressOnSpace.web';

type KeyDown = (event: object) => void;

test.each([
  // key, held (repeating), from a field inside, presses
  [' ', false, false, true],
  [' ', true, false, false],
  [' ', false, true, false],
  ['Enter', false, false, false],
  ['a', false, false, false],
])('key %p (repeat %p, from inside %p) presses: %p', (key, repeat, fromInside, presses) => {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const control = {};
  const onKeyDown = (pressOnSpace(onPress) as { onKeyDown: KeyDown }).onKeyDown;
  onKeyDown({
    key,
    repeat,
    target: fromInside ? {} : control,
    currentTarget: control,
    preventDefault,
  });
  expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
  // A Space that presses does not scroll the page as well.
  expect(preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
});
