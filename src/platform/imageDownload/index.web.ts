/*
 * Downloads a picture with `fetch` and turns its bytes into bare Base64 text by way of a data URL.
 */
import type { ImageDownload } from './types';

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      // Keeps what follows the first comma: "data:image/png;base64,iVBO" gives "iVBO".
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

// The browser's own cache keeps the picture.
export const imageDownload = {
  async fetchBase64(url) {
    const reply = await fetch(url);
    // `fetch` rejects only when no reply comes, so a 404 page would otherwise be encoded as if it
    // were the picture.
    if (!reply.ok) throw new Error(`picture download failed with status ${reply.status}`);
    return readAsBase64(await reply.blob());
  },
} satisfies ImageDownload;
