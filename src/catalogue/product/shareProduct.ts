import { productImageUrl } from '@/catalogue/productRules';
import { imageDownload } from '@/platform/imageDownload';
import { shareSheet } from '@/platform/share';
import { debugLog } from '@/server/log';
import type { Product } from '@/server/types';

/**
 * Shares the product's name with its first picture, or the name alone when it has none. The
 * picture is declared as JPEG whatever its format, and the apps that view pictures are offered;
 * where no sheet opens, the name and the picture's address are copied. Failures reach the debug
 * log only, and never with the picture's bytes.
 */
export async function shareProduct(item: Product): Promise<void> {
  const pictureUrl = productImageUrl(item);
  try {
    if (pictureUrl === '') {
      await shareSheet.share({ message: item.name });
      return;
    }
    const base64 = await imageDownload.fetchBase64(pictureUrl);
    await shareSheet.share({
      message: item.name,
      pictureDataUrl: `data:image/jpeg;base64,${base64}`,
      link: pictureUrl,
      offerViewers: true,
    });
  } catch (error) {
    debugLog('product share failed', error instanceof Error ? error.name : 'unknown error');
  }
}
