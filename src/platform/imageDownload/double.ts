import type { ImageDownload } from './types';

// Tests give the pictures the server holds; any other address fails like a lost download.
const pictures = new Map<string, string>();
export const requestedPictures: string[] = [];

export function servePicture(url: string, base64: string): void {
  pictures.set(url, base64);
}

export function resetPictures(): void {
  pictures.clear();
  requestedPictures.length = 0;
}

export const imageDownload = {
  async fetchBase64(url) {
    requestedPictures.push(url);
    const base64 = pictures.get(url);
    if (base64 === undefined) throw new Error(`no picture at ${url}`);
    return base64;
  },
} satisfies ImageDownload;
