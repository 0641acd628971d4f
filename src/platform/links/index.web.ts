import { createLinkOpener } from './openableUrl';
import type { LinkOpener } from './types';

// A new tab that cannot reach back into the app's page.
export const links = createLinkOpener(async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies LinkOpener;
export { appLinks } from './appLinkEvents';
