import type { PushMessage } from '@/platform/push/types';
import { debugLog } from '@/server/log';
import { BACKGROUND_MESSAGE } from '@/state/storageKeys';
import { storeData } from '@/theme/utils';

/**
 * Keeps the last background message for the home screen, which opens "messages" for it.
 * Resolves once the write has started: the service need not wait for storage.
 */
export function storeBackgroundMessage(message: PushMessage): Promise<void> {
  debugLog('Message handled in the background!', message);
  void storeData(BACKGROUND_MESSAGE, message);
  return Promise.resolve();
}
