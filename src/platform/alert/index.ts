/*
 * Shows the phone's native alert through React Native's `Alert`.
 */
import { Alert } from 'react-native';

import type { AlertButton, PlatformAlert } from './types';

export const platformAlert = {
  show(title: string, message?: string, buttons?: readonly AlertButton[]) {
    // `Alert.alert` wants a mutable array, so the readonly list is copied; undefined is passed on
    // as it is and leaves the platform its default button.
    Alert.alert(title, message, buttons === undefined ? undefined : [...buttons]);
  },
} satisfies PlatformAlert;
