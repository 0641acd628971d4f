// react-native-web presses a pressable on the browser's click. After a finger that click comes
// only once the browser has sent the tap's compatibility mouse events (hit tests again, hover
// changes, mousedown and its focus move), a whole task after the lift. A plain tap on something
// pressable is pressed at the lift instead: the lift is cancelled, which stops those events and
// the click, and the click is sent to what the finger touched. Anything else (a swipe, a hold,
// two fingers, a tap on a field, a tap just after a scroll) is left to the browser.

/** Farther than this from where it landed, the finger is dragging, not tapping. */
export const TAP_SLOP_PX = 10;
/** Held longer, the touch is a long press: the browser's (and a long-press handler's) to read. */
export const LONG_HOLD_MS = 500;
/** A touch this soon after a scroll stops a fling, which the browser does not take as a tap. */
export const FLING_STOP_MS = 100;

/** What a click activates, where the finger touched it or something inside it. */
const PRESSABLE =
  '[tabindex], a[href], button, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
/** What a tap must reach through the browser: it focuses them and opens the keyboard. */
const FIELD = 'input, textarea, select, label, [contenteditable]';

interface Lift {
  /** How far the finger went from where it landed, at the most. */
  movedPx: number;
  heldMs: number;
  /** From the last scroll anywhere in the page to the landing; Infinity without one. */
  scrollBeforeMs: number;
  /** Whether the page scrolled while the finger was down. */
  scrolledDuring: boolean;
  /** Fingers on the glass at any time during the touch. */
  fingers: number;
  /** Whether the lift can still be cancelled and nothing has cancelled it yet. */
  open: boolean;
}

/** Whether a finger's lift is a plain tap, which may press at once. */
function isPlainTap(lift: Lift): boolean {
  return (
    lift.open &&
    lift.fingers === 1 &&
    lift.movedPx <= TAP_SLOP_PX &&
    lift.heldMs <= LONG_HOLD_MS &&
    !lift.scrolledDuring &&
    lift.scrollBeforeMs > FLING_STOP_MS
  );
}

/** What the tap presses: the touched element, when it lies in something pressable and no field. */
function pressedBy(target: EventTarget | null): Element | null {
  if (!(target instanceof Element) || !target.isConnected) return null;
  if (target.closest(FIELD) !== null) return null;
  return target.closest(PRESSABLE) !== null ? target : null;
}

interface Landing {
  x: number;
  y: number;
  at: number;
  movedPx: number;
  fingers: number;
  scrollBeforeMs: number;
  scrolledDuring: boolean;
}

/** Makes a plain finger tap press at its lift, in this page; returns what takes it back. */
export function pressOnLift(page: Window = window): () => void {
  let lastScrollAt = -Infinity;
  let landing: Landing | null = null;

  const onScroll = (event: Event) => {
    lastScrollAt = event.timeStamp;
    if (landing) landing.scrolledDuring = true;
  };
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (landing) {
      landing.fingers = Math.max(landing.fingers, event.touches.length);
      return;
    }
    if (!touch) return;
    landing = {
      x: touch.clientX,
      y: touch.clientY,
      at: event.timeStamp,
      movedPx: 0,
      fingers: event.touches.length,
      scrollBeforeMs: event.timeStamp - lastScrollAt,
      scrolledDuring: false,
    };
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!landing || !touch) return;
    landing.fingers = Math.max(landing.fingers, event.touches.length);
    const moved = Math.hypot(touch.clientX - landing.x, touch.clientY - landing.y);
    landing.movedPx = Math.max(landing.movedPx, moved);
  };
  const onCancel = (event: TouchEvent) => {
    if (event.touches.length === 0) landing = null;
  };
  // On the window and bubbling, so it runs after every handler of the page has seen the lift.
  const onEnd = (event: TouchEvent) => {
    if (!landing || event.touches.length > 0) return;
    const touched = landing;
    landing = null;
    const lift = event.changedTouches[0];
    if (!lift) return;
    const tap = isPlainTap({
      movedPx: Math.max(
        touched.movedPx,
        Math.hypot(lift.clientX - touched.x, lift.clientY - touched.y),
      ),
      heldMs: event.timeStamp - touched.at,
      scrollBeforeMs: touched.scrollBeforeMs,
      scrolledDuring: touched.scrolledDuring,
      fingers: touched.fingers,
      open: event.cancelable && !event.defaultPrevented,
    });
    const target = tap ? pressedBy(event.target) : null;
    if (!target) return;
    event.preventDefault();
    // The mousedown that no longer comes would have taken the focus off a field.
    const focused = page.document.activeElement;
    if (focused instanceof HTMLElement && !focused.contains(target)) focused.blur();
    target.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        view: page,
        detail: 1,
        clientX: lift.clientX,
        clientY: lift.clientY,
        screenX: lift.screenX,
        screenY: lift.screenY,
      }),
    );
  };

  page.addEventListener('scroll', onScroll, { capture: true, passive: true });
  page.addEventListener('touchstart', onStart, { capture: true, passive: true });
  page.addEventListener('touchmove', onMove, { capture: true, passive: true });
  page.addEventListener('touchcancel', onCancel, { capture: true, passive: true });
  page.addEventListener('touchend', onEnd, { passive: false });
  return () => {
    page.removeEventListener('scroll', onScroll, { capture: true });
    page.removeEventListener('touchstart', onStart, { capture: true });
    page.removeEventListener('touchmove', onMove, { capture: true });
    page.removeEventListener('touchcancel', onCancel, { capture: true });
    page.removeEventListener('touchend', onEnd);
  };
}
