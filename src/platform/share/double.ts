import type { ShareContent, ShareSheet } from './types';

// Tests read what was shared, oldest first.
export const sharedContents: ShareContent[] = [];

export function clearSharedContents(): void {
  sharedContents.length = 0;
}

export const shareSheet = {
  async share(content) {
    sharedContents.push(content);
  },
} satisfies ShareSheet;
