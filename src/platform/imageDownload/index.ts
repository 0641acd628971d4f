import { File, Paths } from 'expo-file-system';

import type { ImageDownload } from './types';

export const imageDownload = {
  async fetchBase64(url) {
    // One fixed cache file, overwritten each time: no name taken from the server or the reply.
    const target = new File(Paths.cache, 'downloaded-picture');
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.base64();
  },
} satisfies ImageDownload;
