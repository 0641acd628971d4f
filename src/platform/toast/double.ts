import type { ToastMessage } from './onScreen';
import type { Toaster } from './types';

// Tests read what would have been shown, oldest first.
export const shownToasts: ToastMessage[] = [];

export function clearShownToasts(): void {
  shownToasts.length = 0;
}

export const toaster = {
  showToast(text, isLong) {
    shownToasts.push({ text, isLong });
  },
} satisfies Toaster;
