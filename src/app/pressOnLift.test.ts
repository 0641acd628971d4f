/**
 * @jest-environment jsdom
 */
import { FLING_STOP_MS, LONG_HOLD_MS, pressOnLift, TAP_SLOP_PX } from './pressOnLift.web';

// jsdom has no Touch; a touch event here carries plain points.
type Point = { clientX: number; clientY: number; screenX: number; screenY: number };
/**
 * One pair serves both coordinate systems: movement is measured on the client pair, and the screen
 * pair is only copied into the click.
 */
const at = (x: number, y: number): Point => ({ clientX: x, clientY: y, screenX: x, screenY: y });

function touch(target: Element, type: string, touches: Point[], changed: Point[], time: number) {
  // Bubbling carries the event to the window, where the handler under test listens; a lift counts
  // as a tap only while it is cancelable.
  const event = new Event(type, { bubbles: true, cancelable: type !== 'touchcancel' });
  // A plain Event has no touch lists and its time stamp is read-only, so own properties cover
  // them; the tests then set hold times without waiting.
  Object.defineProperties(event, {
    touches: { value: touches },
    changedTouches: { value: changed },
    timeStamp: { value: time },
  });
  target.dispatchEvent(event);
  return event;
}

function scroll(time: number) {
  // It does not bubble, yet the window hears it because its scroll listener is a capturing one.
  const event = new Event('scroll');
  Object.defineProperty(event, 'timeStamp', { value: time });
  document.body.dispatchEvent(event);
}

let remove: () => void;
let button: HTMLElement;
let label: HTMLElement;
let field: HTMLInputElement;
let clicks: jest.Mock;
const onClick = (event: Event) => clicks(event.target, event.isTrusted);

beforeEach(() => {
  document.body.innerHTML =
    '<div role="button" tabindex="0"><span>افزایش</span></div><input /><p>متن</p>';
  button = document.querySelector('[role="button"]') as HTMLElement;
  label = button.querySelector('span') as HTMLElement;
  field = document.querySelector('input') as HTMLInputElement;
  clicks = jest.fn();
  document.addEventListener('click', onClick);
  remove = pressOnLift(window);
});

afterEach(() => {
  // The window outlives a test, so listeners left on it would also answer the next test's touches.
  remove();
  document.removeEventListener('click', onClick);
});

/** A finger down at `from`, moved through `moves`, lifted at the last point `held` ms later. */
function finger(target: Element, from: Point, moves: Point[] = [], held = 80) {
  // With the default 80 ms the lift comes at 1080, well under LONG_HOLD_MS.
  touch(target, 'touchstart', [from], [from], 1000);
  for (const point of moves) touch(target, 'touchmove', [point], [point], 1010);
  const last = moves.at(-1) ?? from;
  return touch(target, 'touchend', [], [last], 1000 + held);
}

test('a plain tap on something pressable is clicked at the lift, where the finger touched', () => {
  const lift = finger(label, at(20, 30));
  expect(lift.defaultPrevented).toBe(true);
  expect(clicks).toHaveBeenCalledTimes(1);
  expect(clicks).toHaveBeenCalledWith(label, false);
});

test.each([
  [
    'a finger that moved beyond the slop',
    () => finger(label, at(20, 30), [at(20 + TAP_SLOP_PX + 1, 30)]),
  ],
  [
    'a finger that went away and came back',
    () => finger(label, at(20, 30), [at(60, 30), at(20, 30)]),
  ],
  ['a long hold', () => finger(label, at(20, 30), [], LONG_HOLD_MS + 1)],
  ['a tap on a field', () => finger(field, at(20, 30))],
  ['a tap on nothing pressable', () => finger(document.querySelector('p') as Element, at(20, 30))],
  [
    'a second finger',
    () => {
      touch(label, 'touchstart', [at(20, 30)], [at(20, 30)], 1000);
      touch(label, 'touchstart', [at(20, 30), at(90, 90)], [at(90, 90)], 1005);
      // One finger is still listed in `touches`, so the landing is kept; its count stays at 2 and
      // fails the last lift.
      touch(label, 'touchend', [at(20, 30)], [at(90, 90)], 1030);
      return touch(label, 'touchend', [], [at(20, 30)], 1060);
    },
  ],
  [
    'a touch that stops a fling',
    () => {
      // 910 against a landing at 1000 leaves 90 ms, inside the 100 ms of FLING_STOP_MS.
      scroll(1000 - FLING_STOP_MS + 10);
      return finger(label, at(20, 30));
    },
  ],
  [
    'a touch during which the page scrolled',
    () => {
      touch(label, 'touchstart', [at(20, 30)], [at(20, 30)], 1000);
      // This comes after the landing, so the gap measured there stays Infinity and the flag alone
      // rules the tap out.
      scroll(1020);
      return touch(label, 'touchend', [], [at(20, 30)], 1060);
    },
  ],
])('%s is left to the browser', (_case, act) => {
  const lift = act();
  expect(clicks).not.toHaveBeenCalled();
  expect(lift.defaultPrevented).toBe(false);
});

test('a lift another handler cancelled is not clicked', () => {
  // The button hears the bubbling event before the window does, so the lift arrives there already
  // cancelled.
  button.addEventListener('touchend', (event) => event.preventDefault(), { once: true });
  finger(label, at(20, 30));
  expect(clicks).not.toHaveBeenCalled();
});

test('a tap after an earlier cancelled touch and a scroll long before presses again', () => {
  // Were this landing kept after the cancel, the later lift at 1080 would count as held 580 ms and
  // scrolled during. The scroll at 600 lies 400 ms before the new landing, past the fling limit.
  touch(label, 'touchstart', [at(20, 30)], [at(20, 30)], 500);
  touch(label, 'touchcancel', [], [at(20, 30)], 520);
  scroll(600);
  expect(finger(label, at(20, 30)).defaultPrevented).toBe(true);
  expect(clicks).toHaveBeenCalledTimes(1);
});

test('the tap takes the focus off a field, as the mousedown it stops would have', () => {
  field.focus();
  const blurred = jest.fn();
  field.addEventListener('blur', blurred);
  finger(label, at(20, 30));
  expect(blurred).toHaveBeenCalledTimes(1);
  expect(document.activeElement).not.toBe(field);
});

test('once taken back, a tap is the browser’s again', () => {
  remove();
  expect(finger(label, at(20, 30)).defaultPrevented).toBe(false);
  expect(clicks).not.toHaveBeenCalled();
  remove = () => {};
});
