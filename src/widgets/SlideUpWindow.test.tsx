/*
 * Runs the phone's and the browser's windows through the same cases: each must show its content
 * and call onClose once for every way of closing it. Only the browser's window has a button above
 * its sheet, so the expected number of strips differs. The two helpers are passed in as table
 * entries and act on whichever window was rendered last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppText } from './AppText';
import type * as phone from './SlideUpWindow';
import { SlideUpWindow as BrowserWindow } from './SlideUpWindow.web';
import { widgetTexts } from './texts';

// Lint resolves the plain name to the browser file; Jest, as a phone, to the phone one.
const { SlideUpWindow: PhoneWindow } = jest.requireActual<typeof phone>('./SlideUpWindow');

/**
 * Both windows hand onClose to Modal as onRequestClose, so this one event stands for the phone's
 * back button and the browser's Escape alike.
 */
const backButton = () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
const stripAbove = () => fireEvent.press(screen.getByRole('button', { name: widgetTexts.close }));

test.each([
  { platform: 'the phone', Window: PhoneWindow, strips: 0 },
  { platform: 'the browser', Window: BrowserWindow, strips: 1 },
])(
  'on $platform the window holds its content; strips above it that close it: $strips',
  ({ Window, strips }) => {
    render(
      <Window onClose={() => {}}>
        <AppText>ورود</AppText>
      </Window>,
    );
    expect(screen.getByText('ورود')).toBeOnTheScreen();
    // The queryAll form gives an empty array where nothing matches, so the phone's count of 0 can
    // be checked without a throw.
    expect(screen.queryAllByRole('button', { name: widgetTexts.close })).toHaveLength(strips);
  },
);

test.each([
  { platform: 'the phone', Window: PhoneWindow, how: 'the back button', close: backButton },
  { platform: 'the browser', Window: BrowserWindow, how: 'Escape', close: backButton },
  {
    platform: 'the browser',
    Window: BrowserWindow,
    how: 'a tap above the sheet',
    close: stripAbove,
  },
])('on $platform, $how closes the window', ({ Window, close }) => {
  const onClose = jest.fn();
  render(
    <Window onClose={onClose}>
      <AppText>ورود</AppText>
    </Window>,
  );
  close();
  // Exactly one call: a tap on the strip must not also count as a close request from the Modal.
  expect(onClose).toHaveBeenCalledTimes(1);
});
