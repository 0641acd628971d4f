import { DELIVER_LINK_EVENT } from './deliverEvent';
import { createLinkOpener } from './openableUrl';
import type { AppLinkEvents, LinkOpener } from './types';

// A new tab that cannot reach back into the app's page.
export const links = createLinkOpener(async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies LinkOpener;

// A page gets no links while it runs: a link loads the page anew and the navigation reads it.
// Only the window event delivers one. (The linking library's web events report the page's
// own address on any posted message, which would replay a return link the page was opened
// with.)
export const appLinks = {
  onUrl(listener) {
    const onDeliver = (event: Event) => {
      if (event instanceof CustomEvent && typeof event.detail === 'string') listener(event.detail);
    };
    window.addEventListener(DELIVER_LINK_EVENT, onDeliver);
    return () => window.removeEventListener(DELIVER_LINK_EVENT, onDeliver);
  },
} satisfies AppLinkEvents;
