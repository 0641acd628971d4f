// The host name of the shop's web site: the one app-link path, opening the home tab. A build
// setting; kept free of app imports so the browser tests can read the same value.
const DEFAULT_HOME_LINK_PATH = 'tobrin-rizuzo.ir';

export const APP_LINK_PREFIX = 'zurarozuzedov://';

export function resolveHomeLinkPath(raw: string | undefined): string {
  const value = (raw ?? '').trim().replace(/^\/+|\/+$/g, '');
  return value === '' ? DEFAULT_HOME_LINK_PATH : value;
}

export const HOME_LINK_PATH = resolveHomeLinkPath(process.env.EXPO_PUBLIC_HOME_LINK_PATH);
