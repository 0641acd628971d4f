import { openURL } from 'expo-linking';

import { createLinkOpener } from './openableUrl';
import type { LinkOpener } from './types';

export const links = createLinkOpener(openURL) satisfies LinkOpener;
export { appLinks } from './appLinkEvents';
