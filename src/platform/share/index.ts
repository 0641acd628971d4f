import Share from 'react-native-share';

import { SHARED_PICTURE_NAME } from './dataUrl';
import type { ShareSheet } from './types';

// One sheet with the text, the title and the picture on both phones. The library writes a
// "data:" picture into the app's own cache, naming it after its declared type (".png" for
// "image/png"), so no storage permission is asked for.
export const shareSheet = {
  async share({ message, title, pictureDataUrl, offerViewers = false }) {
    await Share.open({
      message,
      title,
      ...(pictureDataUrl === undefined
        ? {}
        : {
            url: pictureDataUrl,
            filename: SHARED_PICTURE_NAME,
            useInternalStorage: true,
            showAppsToView: offerViewers,
          }),
      failOnCancel: false,
    });
  },
} satisfies ShareSheet;
