import { registerRootComponent } from 'expo';
import { AppRegistry, I18nManager, LogBox } from 'react-native';

import { launchScreen } from '@/platform/launchScreen';
import { push } from '@/platform/push';
import { keepHorizontalSwipes } from '@/widgets/horizontalSurface';

// Importing App builds the store (its restore starts at once) and the navigators, so all of it
// exists before the steps below.
import App from './App';
import { appInfo } from './appInfo';
import { storeBackgroundMessage } from './storeBackgroundMessage';

/** Runs once per load of the app, also when it is started only to take a background message. */
export function appEntry(): void {
  launchScreen.hold();
  push.setBackgroundMessageHandler(storeBackgroundMessage);
  keepHorizontalSwipes();
  LogBox.ignoreAllLogs();
  // Every screen lays out right to left by itself; the platform must not flip it again.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  AppRegistry.registerComponent(appInfo.name, () => App);
  // Expo's native shell mounts "main" (and the browser build mounts through it).
  registerRootComponent(App);
}
