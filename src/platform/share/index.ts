import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { splitDataUrl } from './dataUrl';
import type { ShareSheet } from './types';

// iOS takes the text and the picture's data address together. Android's sheet takes a
// picture only as a file, and the text then becomes the sheet's title.
async function sharePictureFile(message: string, pictureDataUrl: string): Promise<void> {
  const { mimeType, base64 } = splitDataUrl(pictureDataUrl);
  const file = new File(Paths.cache, 'shared-picture.jpg');
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: message });
}

export const shareSheet = {
  async share({ message, pictureDataUrl }) {
    if (pictureDataUrl === undefined) {
      await Share.share({ message });
    } else if (Platform.OS === 'ios') {
      await Share.share({ message, url: pictureDataUrl });
    } else {
      await sharePictureFile(message, pictureDataUrl);
    }
  },
} satisfies ShareSheet;
