import { Linking, Platform } from 'react-native';

import { telUrl } from './telUrl';
import type { PhoneDialler } from './types';

// iOS dials a "tel:" address at once; "telprompt:" asks first. Android's dialler always waits
// for the user's own call button.
export const dialler = {
  async call(phoneNumber) {
    await Linking.openURL(telUrl(phoneNumber, Platform.OS === 'ios' ? 'telprompt' : 'tel'));
  },
} satisfies PhoneDialler;
