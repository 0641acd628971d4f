import type { PlatformAlert } from './types';

// Tests read the titles shown, oldest first.
export const shownAlerts: string[] = [];

export function clearShownAlerts(): void {
  shownAlerts.length = 0;
}

export const platformAlert = {
  show(title) {
    shownAlerts.push(title);
  },
} satisfies PlatformAlert;
