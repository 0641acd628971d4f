/*
 * Mounts `useRequestFailure` in a small host, since a hook runs only inside a component, and
 * checks what a failure is told as, whether the internet dialog opens and what is logged.
 * `renderHost` hands the hook's callbacks out to the tests, which call them directly with errors
 * made here. The dialog opens on a timer, so fake timers are set before each test and moved on by
 * hand.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { NETWORK_FAILURE_TEXT, RequestTimeout } from '@/server/api';
import { loggedMessages } from '@/testing/appLog';
import { advance } from '@/testing/settle';
import { InternetModal } from '@/widgets/InternetModal';
import { widgetTexts } from '@/widgets/texts';

import { useRequestFailure, type RequestFailure } from './useRequestFailure';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Handling = Omit<ReturnType<typeof useRequestFailure>, 'internetModalRef'>;

/** A screen with its internet dialog; gives the screen's failure handling. */
function renderHost(): Handling {
  const handling: Partial<Handling> = {};
  function Host() {
    const { internetModalRef, onFailure, onPageFailure } = useRequestFailure();
    // With no dependency list this runs after each render, so the tests hold the current
    // callbacks; `render` flushes effects, so the object is filled before it is returned.
    useEffect(() => {
      Object.assign(handling, { onFailure, onPageFailure });
    });
    return <InternetModal ref={internetModalRef} onPressTryAgain={() => undefined} />;
  }
  render(<Host />);
  return handling as Handling;
}

const refused = Object.assign(new Error('Request failed with status code 500'), {
  response: { status: 500 },
});

test.each<[string, RequestFailure, Error, boolean, string[]]>([
  // case, told as, failure, internet dialog, logged
  ['a lost connection', 'no connection', new Error(NETWORK_FAILURE_TEXT), true, []],
  ['an HTTP error', 'failed', refused, false, ['wallet charge failed']],
  // The request may have been carried out: no connection is to blame.
  [
    'no reply in time',
    'failed',
    new RequestTimeout(new Error('late')),
    false,
    ['wallet charge failed'],
  ],
])('%s is told as %p', (_case, toldAs, error, hasDialog, logged) => {
  const { onFailure } = renderHost();
  expect(onFailure(error, 'wallet charge failed')).toBe(toldAs);
  // 9 and then 1 make 10: no case shows the dialog at 9, and at 10 only the lost connection does.
  advance(9);
  expect(screen.queryByText(widgetTexts.internetTitle)).toBeNull();
  advance(1);
  expect(screen.queryByText(widgetTexts.internetTitle) !== null).toBe(hasDialog);
  expect(loggedMessages()).toEqual(logged);
});

test("a paged list's fetcher gets nothing after a lost connection and the failure otherwise", () => {
  const { onPageFailure } = renderHost();
  expect(onPageFailure(new Error(NETWORK_FAILURE_TEXT))).toBeUndefined();
  expect(() => onPageFailure(refused)).toThrow(refused);
  // `onPageFailure` passes no log text, so the default one is logged, and just once: the lost
  // connection before it logs nothing.
  expect(loggedMessages()).toEqual(['load failed']);
  advance(10);
  expect(screen.getByText(widgetTexts.internetTitle)).toBeOnTheScreen();
});
