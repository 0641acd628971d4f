import { Platform, ToastAndroid } from 'react-native';

import { onScreenToaster } from './onScreen';
import type { Toaster } from './types';

// Android has a system toast; iOS has none, so ToastHost draws it there.
export const toaster = {
  showToast(text, isLong) {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, isLong ? ToastAndroid.LONG : ToastAndroid.SHORT);
    } else {
      onScreenToaster.showToast(text, isLong);
    }
  },
} satisfies Toaster;
