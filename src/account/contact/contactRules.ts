import { isRecord, UnreadableReply } from '@/server/replies';
import { isSuccess } from '@/server/status';
import type { Settings } from '@/server/types';

const INSTAGRAM = 'https://www.instagram.com/';

/**
 * The settings a contact reply gives; a refusal gives none. A reply that cannot be read, or an
 * accepted one without settings, fails.
 */
export function contactSettings(reply: unknown): Settings | null {
  if (!isRecord(reply)) throw new UnreadableReply('settings');
  if (!isSuccess(reply.status)) return null;
  if (!isRecord(reply.data)) throw new UnreadableReply('settings');
  return reply.data as unknown as Settings;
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
