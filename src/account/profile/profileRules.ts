import { hostSettingImageUrl } from '@/server/appConstants';
import { settingsOf } from '@/server/records';
import { isRecord, textOf } from '@/server/replies';
import { isSuccess, statusOf } from '@/server/status';

/** The rank picture to show; 'blank' keeps the badge's room empty, null takes no room. */
export type RankBadge = 'golden' | 'silver' | 'bronze' | 'blank' | null;

export function rankBadge(rank: string | null | undefined): RankBadge {
  if (rank === null || rank === undefined || rank === '') return null;
  return rank === 'golden' || rank === 'silver' || rank === 'bronze' ? rank : 'blank';
}

export interface ProfileSettings {
  /** Present only when the reply carries a banner record. */
  bannerFile?: string;
  /** Present only when the reply carries a number. */
  supportPhone?: string;
}

/** What a settings reply changes on the tab; a refused reply changes nothing. */
export function profileSettingsFrom(reply: unknown): ProfileSettings {
  if (!isRecord(reply) || !isSuccess(reply.status)) return {};
  const update: ProfileSettings = {};
  const banner = reply.profileImage;
  if (isRecord(banner)) update.bannerFile = textOf(banner.image);
  const phone = settingsOf(reply)?.supportPhone ?? '';
  if (phone !== '') update.supportPhone = phone;
  return update;
}

/** The invite's text and picture address, or null when the reply is refused. */
export function inviteFrom(reply: unknown): { message: string; pictureUrl: string } | null {
  const settings = settingsOf(reply);
  if (!isSuccess(statusOf(reply)) || settings === null) return null;
  return {
    message: settings.inviteText,
    pictureUrl: `${hostSettingImageUrl}${settings.inviteImage}`,
  };
}

/** The picture is always declared as PNG, whatever its real type. */
export function invitePictureDataUrl(base64: string): string {
  return `data:image/png;base64,${base64}`;
}

/** The card's name line: both names with one blank between, also while they are empty. */
export function cardName(name: string, lastName: string) {
  return `${name} ${lastName}`;
}
