import { warnLog } from '@/server/log';

import type { LinkOpener } from './types';

// Addresses come from the server (store links, slides, message bodies), so only web pages and
// the stores' own schemes are handed to the platform; anything else (intent:, file:,
// javascript:, another app's scheme) could start what the user never chose.
const WEB_SCHEMES = new Set(['http', 'https']);
const STORE_SCHEMES = new Set(['market', 'bazaar', 'itms-apps']);
const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
// Blanks and control characters never belong in an address that is opened as it stands.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f]/;

function schemeOf(url: string): { name: string; rest: string } | null {
  if (url === '' || UNSAFE_CHARACTER.test(url)) return null;
  const parts = SCHEME.exec(url);
  return parts === null ? null : { name: parts[1].toLowerCase(), rest: parts[2] };
}

const isWebRest = (rest: string) => /^\/\/[^/?#@]+/.test(rest);

export function isOpenableUrl(url: string): boolean {
  const parts = schemeOf(url);
  if (parts === null) return false;
  if (WEB_SCHEMES.has(parts.name)) return isWebRest(parts.rest);
  return STORE_SCHEMES.has(parts.name) && parts.rest !== '';
}

/** A web page (http or https with a host), such as a bank's payment page. */
export function isWebAddress(url: string): boolean {
  const parts = schemeOf(url);
  return parts !== null && WEB_SCHEMES.has(parts.name) && isWebRest(parts.rest);
}

/** A link opener over the platform's own open call, with the address check in front. */
export function createLinkOpener(open: (url: string) => Promise<unknown>): LinkOpener {
  return {
    async openUrl(url) {
      if (!isOpenableUrl(url)) {
        warnLog('refused to open an address that is not a web or store page');
        return false;
      }
      try {
        await open(url);
        return true;
      } catch (error) {
        warnLog('the address could not be opened', error instanceof Error ? error.name : '');
        return false;
      }
    },
  };
}
