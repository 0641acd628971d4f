import { createLinkOpener } from './openableUrl';
import type { AppLinkEvents, LinkOpener } from './types';

// Tests read the addresses that were handed to the platform, oldest first.
export const openedUrls: string[] = [];

export const links = createLinkOpener(async (url) => {
  openedUrls.push(url);
}) satisfies LinkOpener;

export function clearOpenedUrls(): void {
  openedUrls.length = 0;
}

const linkListeners = new Set<(url: string) => void>();

export const appLinks = {
  onUrl(listener) {
    linkListeners.add(listener);
    return () => linkListeners.delete(listener);
  },
} satisfies AppLinkEvents;

/** Tests play a link reaching the running app. */
export function deliverAppLink(url: string): void {
  linkListeners.forEach((listener) => listener(url));
}
