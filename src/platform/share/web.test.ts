/*
 * Runs the browser's share against a mocked navigator and checks which of three outcomes follows:
 * the sheet takes the content, the message is copied with a toast, or the share rejects.
 * browserWith must run before share, since it installs the navigator that the call will find.
 * Copied texts are read from the writeText mock and toasts from the toast double, and both are
 * emptied before a test starts.
 */
import { clearShownToasts, shownToasts } from '@/platform/toast/double';
import { widgetTexts } from '@/widgets/texts';

import { shareSheet } from './index.web';

const PRODUCT = {
  message: 'برنج',
  pictureDataUrl: 'data:image/jpeg;base64,QUJD',
  link: 'https://shop.example/images/xl/product/p.jpg',
};
/**
 * The message comes first and the link on a line of its own, so the address stays separate from
 * the text.
 */
const COPIED = 'برنج\nhttps://shop.example/images/xl/product/p.jpg';
const COPIED_TOAST = { text: widgetTexts.copiedForSharing, isLong: false };

const writeText = jest.fn<Promise<void>, [string]>();

type Share = (data: ShareData) => Promise<void>;

/** A browser with the given share sheet and clipboard; left out, it has no sheet and a clipboard. */
function browserWith(parts: { share?: Share; clipboard?: unknown }) {
  const { share } = parts;
  // The property is redefined for a test at a time, which works because configurable is true;
  // without it the second definition would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      share: share === undefined ? undefined : jest.fn(share),
      clipboard: 'clipboard' in parts ? parts.clipboard : { writeText },
    },
  });
}

/**
 * Gives a function, so the rejected promise comes into being when share is called. One made while
 * the table is built would be an unhandled rejection.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('refused', name));

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again after it.
  writeText.mockReset().mockResolvedValue(undefined);
  clearShownToasts();
});

test('a browser with a share sheet shares, and nothing is copied', async () => {
  browserWith({ share: () => Promise.resolve() });
  await shareSheet.share(PRODUCT);
  // A link or a picture handed to the sheet as a further defined key would fail this match.
  expect(navigator.share).toHaveBeenCalledWith({ title: undefined, text: 'برنج' });
  expect(writeText).not.toHaveBeenCalled();
  expect(shownToasts).toEqual([]);
});

test.each([
  ['no share sheet', undefined],
  ['a sheet that needs a fresh tap', refusal('NotAllowedError')],
  ['a sheet that takes no such data', () => Promise.reject(new TypeError('bad data'))],
  ['a sheet already open', refusal('InvalidStateError')],
])('%s: the name and the link are copied, and the toast says so', async (_case, share) => {
  browserWith({ share });
  await shareSheet.share(PRODUCT);
  expect(writeText.mock.calls).toEqual([[COPIED]]);
  expect(shownToasts).toEqual([COPIED_TOAST]);
});

test('a message without a link is copied alone', async () => {
  browserWith({});
  await shareSheet.share({ message: 'با ما خرید کنید: https://shop.example/app', title: 'دعوت' });
  expect(writeText.mock.calls).toEqual([['با ما خرید کنید: https://shop.example/app']]);
  expect(shownToasts).toEqual([COPIED_TOAST]);
});

test('the user closing the sheet without choosing copies nothing and says nothing', async () => {
  browserWith({ share: refusal('AbortError') });
  await shareSheet.share(PRODUCT);
  expect(writeText).not.toHaveBeenCalled();
  expect(shownToasts).toEqual([]);
});

test.each([
  ['a page without a clipboard', undefined],
  ['a clipboard that refuses', { writeText: () => Promise.reject(new Error('denied')) }],
])('%s fails the share, and no toast claims a copy', async (_case, clipboard) => {
  // The clipboard key is present here even when its value is undefined, so browserWith installs no
  // clipboard instead of its default one.
  browserWith({ clipboard });
  await expect(shareSheet.share(PRODUCT)).rejects.toThrow();
  expect(shownToasts).toEqual([]);
});
