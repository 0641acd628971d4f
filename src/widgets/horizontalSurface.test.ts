/**
 * @jest-environment ./jest.environment.dom.js
 */
import { keepHorizontalSwipes } from './horizontalSurface.web';

let release: () => void;
const root = () => document.documentElement.style.overscrollBehaviorX;

function land(type: 'touchstart' | 'wheel', selector: string) {
  const target = document.querySelector(selector) as Element;
  // The listeners sit on the window in the capture phase, so an event dispatched on a nested
  // element passes them before it gets to its target.
  target.dispatchEvent(new Event(type, { bubbles: true }));
}

beforeEach(() => {
  document.body.innerHTML = `
    <div data-horizontal-surface="true"><div id="card"><span id="name">برنج</span></div></div>
    <p id="description">توضیحات</p>`;
  release = keepHorizontalSwipes();
});
// The listeners are on the window, which outlives the markup replaced before each test, so they
// have to come off here. After the test that releases by itself this is a second call: it finds
// nothing to remove and clears the root's style again.
afterEach(() => release());

test.each([
  ['a touch', 'touchstart'],
  ['a wheel', 'wheel'],
] as const)(
  '%s on a horizontal surface keeps its swipe; one elsewhere leaves it to the browser',
  (_name, type) => {
    land(type, '#name');
    expect(root()).toBe('none');
    land(type, '#description');
    expect(root()).toBe('');
  },
);

test('a touch on a surface after one elsewhere keeps its swipe again', () => {
  land('touchstart', '#description');
  land('touchstart', '#card');
  expect(root()).toBe('none');
});

test('once released, the root is the browser’s again and touches change nothing', () => {
  land('touchstart', '#name');
  release();
  expect(root()).toBe('');
  land('touchstart', '#name');
  expect(root()).toBe('');
});
