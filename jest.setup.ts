// The gesture handlers' native module, replaced by the library's own stand-in.
import 'react-native-gesture-handler/jestSetup';

import { setTokenReader } from '@/server/api';
import { setLogSink } from '@/server/log';
import { readToken } from '@/state/session';
import { appLogSink } from '@/testing/appLog';

// The app's log is kept per test and shown only when the test fails (jest.environment.js).
setLogSink(appLogSink);

// Requests read the device's token as the app's do; the app hands the reader over with its store.
setTokenReader(() => readToken());

// Device facilities are replaced by their in-memory doubles in every test.
// Each adapter under src/platform/<name>/ ships its double; list it here.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/memory'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/double'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/double'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/double'));
jest.mock('@/platform/restart', () => jest.requireActual('@/platform/restart/double'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/double'));
jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/platform/smsRetriever/double'));
jest.mock('@/platform/appVersion', () => jest.requireActual('@/platform/appVersion/double'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/double'));
jest.mock('@/platform/codeScanner', () => jest.requireActual('@/platform/codeScanner/double'));
jest.mock('@/platform/imageDownload', () => jest.requireActual('@/platform/imageDownload/double'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/double'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/double'));
jest.mock('@/platform/dialler', () => jest.requireActual('@/platform/dialler/double'));
jest.mock('@/platform/timePicker', () => jest.requireActual('@/platform/timePicker/double'));
jest.mock('@/platform/quietTime', () => jest.requireActual('@/platform/quietTime/double'));
jest.mock('@/platform/launchScreen', () => jest.requireActual('@/platform/launchScreen/double'));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
