/*
 * Checks the options that the phone adapter passes to the share library, with and without a
 * picture, and the file names built from a picture's declared type.
 */
import Share from 'react-native-share';

import { pictureFileName } from './dataUrl';
import type * as phoneShare from './index';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const { shareSheet } = jest.requireActual<typeof phoneShare>('./index');

test('the phone sheet gets the text, the title and the picture together', async () => {
  await shareSheet.share({
    message: 'دعوت',
    title: 'Corvane Plus',
    pictureDataUrl: 'data:image/png;base64,QUJD',
  });
  expect(Share.open).toHaveBeenCalledWith({
    message: 'دعوت',
    title: 'Corvane Plus',
    url: 'data:image/png;base64,QUJD',
    filename: 'shared-picture',
    useInternalStorage: true,
    showAppsToView: false,
    failOnCancel: false,
  });
});

test('a text alone goes without a file', async () => {
  await shareSheet.share({ message: 'برنج' });
  // The newest call is read, whatever earlier tests recorded; toEqual also accepts an undefined
  // title as a missing one.
  expect(jest.mocked(Share.open).mock.calls.at(-1)?.[0]).toEqual({
    message: 'برنج',
    title: undefined,
    failOnCancel: false,
  });
});

// Types outside the extension table use their subtype stripped to letters and digits, so "svg+xml"
// becomes "svgxml".
test.each([
  ['image/png', 'shared-picture.png'],
  ['image/jpeg', 'shared-picture.jpg'],
  ['image/webp', 'shared-picture.webp'],
  ['image/svg+xml', 'shared-picture.svgxml'],
])('a picture declared %p is named %p', (mimeType, name) => {
  expect(pictureFileName(mimeType)).toBe(name);
});
