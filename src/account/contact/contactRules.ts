import { settingsOf } from '@/server/records';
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
  const settings = settingsOf(reply);
  if (settings === null) throw new UnreadableReply('settings');
  return settings;
}

/** The phone-order line: the first entry of `phones`, or none. */
export function phoneOrderNumber(settings: Pick<Settings, 'phones'>): string | null {
  return settings.phones[0] ?? null;
}

/**
 * The shop's Instagram profile page. The account name is one path segment, so a name from the
 * server cannot point the address at another page.
 */
export function instagramPage(instagramId: string): string {
  return `${INSTAGRAM}${encodeURIComponent(instagramId)}/`;
}
