import type { LinkOpener } from './types';

// Addresses come from the server (store links, slides, message bodies), so only web pages and
// the stores' own schemes are handed to the platform; anything else (intent:, file:,
// javascript:, another app's scheme) could start what the user never chose.
const WEB_SCHEMES = new Set(['http', 'https']);
const STORE_SCHEMES = new Set(['market', 'bazaar', 'itms-apps']);
const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
// Blanks and control characters never belong in an address that is opened as it stands.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f]/;

export function isOpenableUrl(url: string): boolean {
  if (url === '' || UNSAFE_CHARACTER.test(url)) return false;
  const parts = SCHEME.exec(url);
  if (parts === null) return false;
  const [, scheme, rest] = parts;
  const name = scheme.toLowerCase();
  if (WEB_SCHEMES.has(name)) return /^\/\/[^/?#@]+/.test(rest);
  return STORE_SCHEMES.has(name) && rest !== '';
}

/** A link opener over the platform's own open call, with the address check in front. */
export function createLinkOpener(open: (url: string) => Promise<unknown>): LinkOpener {
  return {
    async openUrl(url) {
      if (!isOpenableUrl(url)) {
        console.warn('refused to open an address that is not a web or store page');
        return false;
      }
      try {
        await open(url);
        return true;
      } catch (error) {
        console.warn('the address could not be opened', error instanceof Error ? error.name : '');
        return false;
      }
    },
  };
}
