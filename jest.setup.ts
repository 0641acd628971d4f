// The gesture handlers' native module, replaced by the library's own stand-in.
import 'react-native-gesture-handler/jestSetup';

// Device facilities are replaced by their in-memory doubles in every test.
// Each adapter under src/platform/<name>/ ships its double; list it here.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/memory'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/double'));
jest.mock('@/platform/locationPermission', () =>
  jest.requireActual('@/platform/locationPermission/double'),
);
jest.mock('@/platform/restart', () => jest.requireActual('@/platform/restart/double'));
