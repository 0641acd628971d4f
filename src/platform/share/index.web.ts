/*
 * Shares through the browser's own share sheet, turning a picture's data address into a file
 * first. Where the browser refuses the file, or has no canShare to ask, the title and text go
 * alone.
 */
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

// Browsers without a share sheet share nothing.
export const shareSheet = {
  async share(content) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share(shareData(content));
    } catch (error) {
      // The user closed the sheet without choosing.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
} satisfies ShareSheet;
