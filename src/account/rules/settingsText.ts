import { settingsOf } from '@/server/records';

export type SettingsTextField = 'rules' | 'scoreText';

/**
 * The text a settings reply gives the rules or score screen, whatever its `status`; a reply
 * without `data` keeps the text shown before. A missing text shows nothing.
 */
export function settingsText(
  reply: unknown,
  field: SettingsTextField,
  previous: string | null,
): string | null {
  const settings = settingsOf(reply);
  return settings === null ? previous : settings[field];
}
