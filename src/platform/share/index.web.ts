import { toaster } from '@/platform/toast';
import { debugLog } from '@/server/log';
import { widgetTexts } from '@/widgets/texts';

import { pictureFileName, splitDataUrl } from './dataUrl';
import type { ShareContent, ShareSheet } from './types';

function toFile(pictureDataUrl: string): File {
  const { mimeType, base64 } = splitDataUrl(pictureDataUrl);
  // atob yields one character per byte, so its char code is the byte: "QUJD" decodes to "ABC",
  // giving 65, 66, 67.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], pictureFileName(mimeType), { type: mimeType });
}

function shareData({ message, title, pictureDataUrl }: ShareContent): ShareData {
  if (pictureDataUrl !== undefined) {
    const withPicture = { title, text: message, files: [toFile(pictureDataUrl)] };
    if (navigator.canShare?.(withPicture)) return withPicture;
  }
  return { title, text: message };
}

/** The text a copy stands in for the sheet with: the message, then the link on its own line. */
function copiedText({ message, link }: ShareContent): string {
  return [message, link].filter((part) => part !== undefined && part !== '').join('\n');
}

// The user closing the sheet without choosing: nothing more to do.
const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** Opens the sheet; false where the browser has none or refuses it (no share on the desktop). */
async function openSheet(content: ShareContent): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false;
  try {
    await navigator.share(shareData(content));
  } catch (error) {
    if (isCancel(error)) return true;
    debugLog('share sheet refused; the text is copied', error instanceof Error ? error.name : '');
    return false;
  }
  return true;
}

// Where no sheet opens, the text is copied and the toast says so, so a press never does nothing.
export const shareSheet = {
  async share(content) {
    if (await openSheet(content)) return;
    // Pages served without https have no clipboard either; the caller logs the failure.
    const clipboard: Clipboard | undefined = navigator.clipboard;
    if (clipboard === undefined) throw new Error('the page has no clipboard');
    await clipboard.writeText(copiedText(content));
    toaster.showToast(widgetTexts.copiedForSharing, false);
  },
} satisfies ShareSheet;
