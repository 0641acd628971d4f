import type { Settings, SettingsReply } from '@/server/types';

export type SettingsTextField = 'rules' | 'scoreText';

/**
 * The text a settings reply gives the rules or score screen, whatever its `status`; a reply
 * without `data` keeps the text shown before. A missing text shows nothing.
 */
export function settingsText(
  reply: Partial<SettingsReply> | null | undefined,
  field: SettingsTextField,
  previous: string | null,
): string | null {
  const data: Partial<Settings> | null | undefined = reply?.data;
  if (data === null || data === undefined || typeof data !== 'object') return previous;
  const text = data[field];
  return typeof text === 'string' ? text : null;
}
