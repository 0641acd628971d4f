import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

// What the tests of the dialogs press and read; their clock is in ./settle.

/** The hardware back button while a dialog's window is up. */
export const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

export const pressOverlay = () => fireEvent.press(screen.getByTestId('dialog-overlay'));

export const overlayOpacity = (): number =>
  StyleSheet.flatten(screen.getByTestId('dialog-overlay').props.style).opacity;
