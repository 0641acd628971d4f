import { createLinkOpener } from './openableUrl';
import type { AppLinkEvents, LinkOpener } from './types';
import type * as DeliverEvent from './deliverEvent';

// A new tab that cannot reach back into the app's page.
export const links = createLinkOpener(async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies LinkOpener;

// A page gets no links while it runs: a link loads the page anew and the navigation reads it.
// (The linking library's web events report the page's own address on any posted message,
// which would replay a return link the page was opened with.) Only the browser tests' build
// takes links from a window event; in any other, a page script could fake a bank's return.
export const appLinks = {
  onUrl:
    process.env.EXPO_PUBLIC_E2E === '1'
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a dead branch leaves its module out
        (require('./deliverEvent') as typeof DeliverEvent).onDeliveredLink
      : () => () => undefined,
} satisfies AppLinkEvents;
