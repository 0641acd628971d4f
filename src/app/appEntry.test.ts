/*
 * Runs the real entry once with a stubbed root component, then checks what it left behind: the
 * registration, the layout direction, the background message handler and the held launch screen.
 */
import { AppRegistry, I18nManager } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { launchScreenHeld } from '@/platform/launchScreen/double';
import { deliverBackgroundMessage } from '@/platform/push/double';

import { appEntry } from './appEntry';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The stub spares the test the store and navigators that importing `App` builds.
jest.mock('./App', () => () => null);

// The spy must be in place before `appEntry()`, or its call would go unrecorded.
beforeAll(() => {
  jest.spyOn(I18nManager, 'allowRTL');
  appEntry();
});

test('the root component is registered under the application name, mirroring off', () => {
  expect(AppRegistry.getAppKeys()).toContain('tobrin_rizuzo');
  expect(I18nManager.allowRTL).toHaveBeenCalledWith(false);
});

test('background messages are stored whole under "messages", the newest replacing the older', async () => {
  await deliverBackgroundMessage({ data: { title: 'اول' }, messageId: '1' });
  await deliverBackgroundMessage({ data: { title: 'دوم' }, messageId: '2' });
  await new Promise((resolve) => setImmediate(resolve));
  const stored = await keyValueStore.getItem('messages');
  expect(JSON.parse(stored ?? 'null')).toEqual({ data: { title: 'دوم' }, messageId: '2' });
});

// The stubbed `App` draws nothing, so the hold is still on.
test('the launch screen is held from the entry until the app has drawn', () => {
  expect(launchScreenHeld()).toBe(true);
});
