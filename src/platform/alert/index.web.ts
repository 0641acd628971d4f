import type { PlatformAlert } from './types';

// The browser's alert, which has its own OK button (the toolkit's Alert does nothing here).
export const platformAlert = {
  show(title) {
    window.alert(title);
  },
} satisfies PlatformAlert;
