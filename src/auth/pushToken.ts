import { keyValueStore } from '@/platform/keyValueStore';
import { push } from '@/platform/push';
import { debugLog } from '@/server/log';

/** Device key of the push registration token, kept as raw text. */
export const FCM_TOKEN = 'fcmToken';

/** The push token kept on the device, else the push service's, kept for the next time. */
async function readPushToken(): Promise<string | null> {
  const stored = await keyValueStore.getItem(FCM_TOKEN);
  if (stored !== null && stored !== '') return stored;
  const token = await push.getToken();
  if (token === null || token === '') return null;
  await keyValueStore.setItem(FCM_TOKEN, token);
  return token;
}

/**
 * The device's push token for "auth/verify", asking for the permission first when the app
 * lacks it; null when it cannot be had. Failures reach the debug log without the token.
 */
export async function fetchPushToken(): Promise<string | null> {
  try {
    if (!(await push.hasPermission())) await push.requestPermission();
  } catch (error) {
    debugLog('push permission request failed', error);
    return null;
  }
  try {
    return await readPushToken();
  } catch (error) {
    debugLog('push token unavailable', error);
    return null;
  }
}
