import { isSuccess } from '@/server/status';
import type { Settings, SettingsReply } from '@/server/types';

const INSTAGRAM = 'https://www.instagram.com/';

/** The settings a contact reply gives; a refusal (or a reply without data) gives none. */
export function contactSettings(reply: Partial<SettingsReply> | null | undefined): Settings | null {
  if (!isSuccess(reply?.status)) return null;
  const data = reply?.data;
  return data !== null && typeof data === 'object' ? data : null;
}

/** The phone-order line: the first entry of `phones`, or none. */
export function phoneOrderNumber(settings: Pick<Settings, 'phones'>): string | null {
  const first = Array.isArray(settings.phones) ? settings.phones[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

/**
 * The shop's Instagram profile page. The account name is one path segment, so a name from the
 * server cannot point the address at another page.
 */
export function instagramPage(instagramId: string): string {
  return `${INSTAGRAM}${encodeURIComponent(instagramId)}/`;
}
