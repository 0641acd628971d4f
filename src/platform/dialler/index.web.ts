import { telUrl } from './telUrl';
import type { PhoneDialler } from './types';

// The browser hands "tel:" to the system's calling app, which asks before it dials.
export const dialler = {
  async call(phoneNumber) {
    window.location.assign(telUrl(phoneNumber));
  },
} satisfies PhoneDialler;
