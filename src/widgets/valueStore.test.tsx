/*
 * Exercises the store first through bare listeners, then through a mounted view whose draws are
 * counted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { createValueStore, useValueStore, type ValueStore } from './valueStore';

test('subscribers hear each change, not an equal value, and stop hearing once unsubscribed', () => {
  const store = createValueStore<string | number>(1);
  // Reads the store during the notification, so the returned 2 proves the value is written before
  // listeners run.
  const first = jest.fn(() => store.get());
  const second = jest.fn();
  const stopFirst = store.subscribe(first);
  store.subscribe(second);

  store.set(2);
  store.set(2);
  expect(first).toHaveReturnedWith(2);
  expect(first).toHaveBeenCalledTimes(1);

  stopFirst();
  // The string '2' is not `Object.is`-equal to the number 2, so `second` gets its second call.
  store.set('2');
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
  expect(store.get()).toBe('2');
});

test('a view shows the current value and draws again only when it changes', () => {
  const store = createValueStore({ count: 0 });
  const draws = jest.fn();
  function View({ of }: { of: ValueStore<{ count: number }> }) {
    const { count } = useValueStore(of);
    draws();
    return <AppText>{`count ${count}`}</AppText>;
  }
  render(<View of={store} />);
  expect(screen.getByText('count 0')).toBeTruthy();

  // Puts the same object back; a fresh `{ count: 0 }` would be a different reference and cause a
  // second draw.
  act(() => store.set(store.get()));
  expect(draws).toHaveBeenCalledTimes(1);
  act(() => store.set({ count: 1 }));
  expect(screen.getByText('count 1')).toBeTruthy();
  expect(draws).toHaveBeenCalledTimes(2);
});
