import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

// Helpers for the tests of the dialogs; timers are fake in those tests.

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The hardware back button while a dialog's window is up. */
export const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

export const pressOverlay = () => fireEvent.press(screen.getByTestId('dialog-overlay'));

export const overlayOpacity = (): number =>
  StyleSheet.flatten(screen.getByTestId('dialog-overlay').props.style).opacity;

/** Lets the icon fonts finish loading, so no update lands outside `act`. */
export const settle = () => act(async () => {});
