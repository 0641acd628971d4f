import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { warnLog } from '@/server/log';

import type { PushMessaging } from './types';

// The notification task also runs while the app is in front and when a shown notification is
// tapped; only messages received in the background or while closed go to the handler.
export const BACKGROUND_MESSAGE_TASK = 'background-push-message';

// Android tokens come from Firebase, which a build made without its file
// (ANDROID_GOOGLE_SERVICES_FILE) lacks: such a build asks for no token and says so once.
let isMissingFirebaseReported = false;

function hasPushService(): boolean {
  if (Platform.OS !== 'android' || Constants.expoConfig?.android?.googleServicesFile) return true;
  if (!isMissingFirebaseReported) {
    isMissingFirebaseReported = true;
    warnLog(
      'push: this build has no Firebase file (ANDROID_GOOGLE_SERVICES_FILE), so no push token',
    );
  }
  return false;
}

export const push = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getToken() {
    if (!hasPushService()) return null;
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : null;
  },
  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_MESSAGE_TASK,
      async ({ data, error }) => {
        if (error || !data || 'actionIdentifier' in data) return;
        if (AppState.currentState === 'active') return;
        await handler(data);
      },
    );
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((failure: unknown) => {
      warnLog('push: the background task was not registered', failure);
    });
  },
} satisfies PushMessaging;
