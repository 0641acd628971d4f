/*
 * Checks the real push module against mocked Expo modules: which task payloads reach the
 * background handler, and which device token replies count as a token. The handler cases register
 * a handler, take the executor that was passed to `defineTask` and run it by hand under a chosen
 * app state. The token cases set the mocked reply, and the Android ones also change the platform
 * and the shared `expoConfig` object, which they put back afterwards.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { loggedWarnings } from '@/testing/appLog';

import { BACKGROUND_MESSAGE_TASK, push } from './index';

// The setup file puts the double in place of this module everywhere else.
jest.unmock('@/platform/push');
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-constants', () => ({ expoConfig: { android: {} } }));
// Registration has to return a promise, because the module chains `.catch` on it.
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
  getDevicePushTokenAsync: jest.fn(),
}));

type Executor = (body: { data: unknown; error: unknown }) => Promise<void>;

function registeredTask(): Executor {
  const handler = jest.fn(() => Promise.resolve());
  push.setBackgroundMessageHandler(handler);
  const [name, executor] = jest.mocked(TaskManager.defineTask).mock.calls[0];
  expect(name).toBe(BACKGROUND_MESSAGE_TASK);
  expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
  // The handler rides on the executor function, so one return value both runs the task and shows
  // what it passed on.
  return Object.assign(executor as Executor, { handler });
}

const message = { notification: null, data: { dataString: '{"title":"x"}' } };

// The tap row keeps the state at "background", so only its `actionIdentifier` can stop it.
test.each([
  ['a message in the background', 'background', message, true],
  ['a message while closed (headless)', 'unknown', message, true],
  ['a message in the foreground', 'active', message, false],
  ['a tap on a shown notification', 'background', { actionIdentifier: 'default' }, false],
])('%s is handed over: %p', async (_case, appState, data, isHandled) => {
  // `registeredTask` reads the first `defineTask` call; without clearing, later rows would run the
  // first row's executor.
  jest.clearAllMocks();
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
  const executor = registeredTask() as Executor & { handler: jest.Mock };
  await executor({ data, error: null });
  expect(executor.handler).toHaveBeenCalledTimes(isHandled ? 1 : 0);
  if (isHandled) expect(executor.handler).toHaveBeenCalledWith(data);
});

test.each([
  [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
  [{ type: 'android', data: '' }, null],
  [{ type: 'web', data: { endpoint: 'x' } }, null],
])('device token %j gives %p', async (reply, token) => {
  jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue(reply as never);
  await expect(push.getToken()).resolves.toBe(token);
});

describe('an Android build', () => {
  // The same object the module reads at each `getToken`, so setting the file here takes effect
  // without a reload.
  const android = Constants.expoConfig?.android as { googleServicesFile?: string };
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Drops the reply and the calls left by the token rows above.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockReset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete android.googleServicesFile;
  });

  test('with its Firebase file asks Firebase for the token', async () => {
    android.googleServicesFile = './google-services.json';
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockResolvedValue({ type: 'android', data: 'fcm-token' });
    await expect(push.getToken()).resolves.toBe('fcm-token');
    expect(loggedWarnings()).toEqual([]);
  });

  // Firebase, asked without its file, fails; the app goes on without push messages.
  test('without its Firebase file gets no token, asks nothing and says so once', async () => {
    // The module's once-only flag outlives a test, so an earlier ask without the file would use up
    // the warning expected here.
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getToken()).resolves.toBeNull();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(loggedWarnings().map((line) => line.values[0])).toEqual([
      'push: this build has no Firebase file (ANDROID_GOOGLE_SERVICES_FILE), so no push token',
    ]);
  });
});
