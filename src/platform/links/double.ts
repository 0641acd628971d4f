import { createLinkOpener } from './openableUrl';
import type { LinkOpener } from './types';

// Tests read the addresses that were handed to the platform, oldest first.
export const openedUrls: string[] = [];

export const links = createLinkOpener(async (url) => {
  openedUrls.push(url);
}) satisfies LinkOpener;

export function clearOpenedUrls(): void {
  openedUrls.length = 0;
}
