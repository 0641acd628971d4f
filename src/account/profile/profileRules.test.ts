/*
 * Checks the pure rules behind the profile tab without rendering anything: rank to badge, settings
 * reply to state changes, reply to invite, and the card's name line. Small partial replies are
 * completed by one helper, so each case shows only the fields that matter to it.
 */
import { hostSettingImageUrl } from '@/server/appConstants';
import type { Settings, SettingsReply } from '@/server/types';

import {
  cardName,
  inviteFrom,
  invitePictureDataUrl,
  profileSettingsFrom,
  rankBadge,
} from './profileRules';

/**
 * The given fields are spread last and replace the accepted status and empty data; the cast lets a
 * case leave out the remaining fields.
 */
const reply = (fields: Omit<Partial<SettingsReply>, 'data'> & { data?: Partial<Settings> }) =>
  ({ status: 1, data: {}, ...fields }) as SettingsReply;

test.each([
  ['golden', 'golden'],
  ['silver', 'silver'],
  ['bronze', 'bronze'],
  ['platinum', 'blank'],
  ['', null],
  [null, null],
])('rank %p shows %p', (rank, badge) => {
  expect(rankBadge(rank)).toBe(badge);
});

// An empty banner image is kept as '', while an empty phone is dropped, so it cannot overwrite a
// number already shown.
test.each([
  [
    'banner and phone',
    reply({ profileImage: { image: 'b.png' }, data: { supportPhone: '0513' } }),
    { bannerFile: 'b.png', supportPhone: '0513' },
  ],
  [
    'status "1" counts',
    reply({ status: '1', profileImage: { image: 'b.png' } }),
    { bannerFile: 'b.png' },
  ],
  ['empty banner image shows none', reply({ profileImage: { image: '' } }), { bannerFile: '' }],
  ['no banner record, empty phone', reply({ data: { supportPhone: '' } }), {}],
  ['refused', reply({ status: 0, profileImage: { image: 'b.png' } }), {}],
  ['no reply body', null, {}],
])('settings: %s', (_, settings, update) => {
  expect(profileSettingsFrom(settings)).toEqual(update);
});

test('the invite takes its text and the picture under the settings folder', () => {
  expect(inviteFrom(reply({ data: { inviteText: 'بیا', inviteImage: 'i.jpg' } }))).toEqual({
    message: 'بیا',
    pictureUrl: `${hostSettingImageUrl}i.jpg`,
  });
  // The status alone refuses this one, since the helper still supplies a data object.
  expect(inviteFrom(reply({ status: 0 }))).toBeNull();
  // A JPEG is still declared as PNG.
  expect(invitePictureDataUrl('/9j/4AAQ')).toBe('data:image/png;base64,/9j/4AAQ');
});

test('the name line keeps its blank while the names are still empty', () => {
  expect(cardName('', '')).toBe(' ');
  expect(cardName('سارا', 'محمدی')).toBe('سارا محمدی');
});
