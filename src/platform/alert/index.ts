import { Alert } from 'react-native';

import type { PlatformAlert } from './types';

export const platformAlert = {
  show(title) {
    Alert.alert(title);
  },
} satisfies PlatformAlert;
