/*
 * Runs the real push adapter against mocked Expo modules. One table feeds the registered
 * background task different app states and payloads and checks which of them reach the handler;
 * the other checks which device token replies count as a token.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { BACKGROUND_MESSAGE_TASK, push } from './index';

// The setup file puts the double in place of this module everywhere else.
jest.unmock('@/platform/push');
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// The registration mock must return a promise, because the adapter chains a catch on it.
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
  getDevicePushTokenAsync: jest.fn(),
}));

type Executor = (body: { data: unknown; error: unknown }) => Promise<void>;

/**
 * Registers a fresh handler and returns the task body that the adapter passed to defineTask, with
 * the handler attached for the assertions. It reads the first recorded call, so the mocks must be
 * cleared beforehand, or a later case would get an earlier case's task.
 */
function registeredTask(): Executor {
  const handler = jest.fn(() => Promise.resolve());
  push.setBackgroundMessageHandler(handler);
  const [name, executor] = jest.mocked(TaskManager.defineTask).mock.calls[0];
  expect(name).toBe(BACKGROUND_MESSAGE_TASK);
  expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
  return Object.assign(executor as Executor, { handler });
}

const message = { notification: null, data: { dataString: '{"title":"x"}' } };

test.each([
  ['a message in the background', 'background', message, true],
  ['a message while closed (headless)', 'unknown', message, true],
  ['a message in the foreground', 'active', message, false],
  ['a tap on a shown notification', 'background', { actionIdentifier: 'default' }, false],
])('%s is handed over: %p', async (_case, appState, data, isHandled) => {
  // Clearing drops the recorded calls but keeps the mock implementations.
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
