/*
 * Follows the banner through its slide-in, stay and slide-out by reading its vertical shift while
 * fake timers move the clock. `setup` renders it and returns a `show` that calls the imperative
 * handle and lets the resulting effects settle. The later cases interrupt that cycle with a second
 * message or a tap, to prove that no stale hide timer survives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SCREEN_HEIGHT } from '@/server/appConstants';
import { advance, settle } from '@/testing/settle';
import { ErrorAlert, type ErrorAlertHandle } from '@/widgets/ErrorAlert';

/**
 * Has to match the banner's own height, a tenth of the screen, since it rests exactly that far
 * above the top.
 */
const OUT_OF_VIEW = -0.1 * SCREEN_HEIGHT;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setup() {
  const ref = createRef<ErrorAlertHandle>();
  render(<ErrorAlert ref={ref} />);
  const show = async (message: string, isError: boolean) => {
    act(() => ref.current?.onShowAlert(true, message, isError));
    await settle();
  };
  return { show };
}

const shift = (): number => screen.getByRole('alert').props.style.transform[0].translateY;

test('is not drawn before the first message', async () => {
  await setup();
  expect(screen.queryByRole('alert')).toBeNull();
});

test('slides in over 250 ms, stays 3000 ms and slides out over 250 ms', async () => {
  const { show } = await setup();
  await show('کد وارد شده صحیح نمی باشد', true);
  expect(screen.getByText('کد وارد شده صحیح نمی باشد')).toBeTruthy();
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'red' });
  expect(shift()).toBeCloseTo(OUT_OF_VIEW);

  advance(250);
  expect(shift()).toBe(0);
  // The stay is 3000 ms from the end of the slide-in: 2990 stops 10 ms short of it, and the next
  // 20 run 10 ms into the slide-out.
  advance(2990);
  expect(shift()).toBe(0);
  advance(20);
  expect(shift()).toBeLessThan(0);
  advance(250);
  expect(shift()).toBeCloseTo(OUT_OF_VIEW);
  // Stays drawn, out of view.
  expect(screen.getByText('کد وارد شده صحیح نمی باشد')).toBeTruthy();
});

test('a second message while shown takes over the text, colour and timer', async () => {
  const { show } = await setup();
  await show('خطا', true);
  advance(1000);
  await show('با موفقیت ثبت شد', false);
  expect(screen.queryByText('خطا')).toBeNull();
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'green' });
  // A new message puts the banner back above the screen before sliding, even though the first one
  // had it fully in view.
  expect(shift()).toBeCloseTo(OUT_OF_VIEW);

  advance(250);
  expect(shift()).toBe(0);
  // The first message's timer would have fired 3250 ms after its showing.
  advance(2990);
  expect(shift()).toBe(0);
  advance(10 + 250);
  expect(shift()).toBeCloseTo(OUT_OF_VIEW);
});

test('a tap slides it out at once and cancels the hide timer', async () => {
  const { show } = await setup();
  await show('خطا', true);
  advance(250 + 500);
  fireEvent.press(screen.getByText('خطا'));
  advance(250);
  expect(shift()).toBeCloseTo(OUT_OF_VIEW);
  // Zero pending timers shows that the tap cleared the hide timer, which still had about 2500 ms
  // to run.
  expect(jest.getTimerCount()).toBe(0);
});

test('a tap during the slide-in starts no hide timer', async () => {
  const { show } = await setup();
  await show('خطا', true);
  advance(100);
  // The slide-out takes over the same animated value, so the slide-in ends with `finished` false
  // and never schedules a hide.
  fireEvent.press(screen.getByText('خطا'));
  advance(250);
  expect(shift()).toBeCloseTo(OUT_OF_VIEW);
  expect(jest.getTimerCount()).toBe(0);
});
