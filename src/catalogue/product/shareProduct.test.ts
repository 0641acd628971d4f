/*
 * Runs shareProduct against in-memory doubles of the picture download and the share sheet, then
 * inspects what was shared and what was logged. The doubles keep their state between tests, so it
 * is cleared before each one.
 */
import { resetPictures, servePicture } from '@/platform/imageDownload/double';
import { clearSharedContents, sharedContents, shareSheet } from '@/platform/share/double';
import { hostProductImageUrl } from '@/server/appConstants';
import { loggedMessages, loggedText } from '@/testing/appLog';
import { makeProduct } from '@/testing/fixtures';

import { shareProduct } from './shareProduct';

const BASE64 = 'iVBORw0KGgo=';

beforeEach(() => {
  resetPictures();
  clearSharedContents();
});

test('shares the name with the first picture, declared as JPEG', async () => {
  servePicture(`${hostProductImageUrl}first.png`, BASE64);
  // Two pictures, so that a share of any but the first would show.
  const gallery = [
    { id: 1, image: 'first.png' },
    { id: 2, image: 'second.png' },
  ];
  await shareProduct(makeProduct({ name: 'برنج', gallery }));
  expect(sharedContents).toEqual([
    {
      message: 'برنج',
      pictureDataUrl: `data:image/jpeg;base64,${BASE64}`,
      link: `${hostProductImageUrl}first.png`,
      offerViewers: true,
    },
  ]);
});

test('a product without pictures shares its name alone', async () => {
  await shareProduct(makeProduct({ name: 'برنج', gallery: [] }));
  expect(sharedContents).toEqual([{ message: 'برنج' }]);
});

test.each([
  ['the download', false],
  ['the share sheet', true],
])('a failure of %s reaches the log without the picture', async (_, isPictureServed) => {
  const url = `${hostProductImageUrl}p.jpg`;
  // With no picture served the download itself rejects, so the share sheet is never reached and
  // the expected call count is 0.
  if (isPictureServed) servePicture(url, BASE64);
  // A platform error may quote what it was given.
  const share = jest
    .spyOn(shareSheet, 'share')
    .mockRejectedValue(new Error(`cannot share data:image/jpeg;base64,${BASE64}`));

  // The promise must resolve even on failure, since shareProduct catches the error itself.
  await expect(
    shareProduct(makeProduct({ gallery: [{ id: 1, image: 'p.jpg' }] })),
  ).resolves.toBeUndefined();
  expect(share).toHaveBeenCalledTimes(isPictureServed ? 1 : 0);
  expect(loggedMessages()).toEqual(['product share failed']);
  // The mocked error quotes the picture, so this holds only while the error's name is logged and
  // not its message.
  expect(loggedText()).not.toContain(BASE64);
  share.mockRestore();
});
