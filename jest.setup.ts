import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// expo-secure-store ships no jest mock: an in-memory one stands in for the Keychain.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/platform/tokenStore/testing/secureStoreMock'),
);

// The camera library is a native module with no jest mock: its permission state stands alone.
jest.mock('react-native-vision-camera', () => ({
  VisionCamera: { cameraPermissionStatus: 'not-determined', requestCameraPermission: jest.fn() },
}));

// Tests run the bare app, not inside Expo Go (whose notice about push messages is noise here).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Expo installs fetch as a lazy global; reading it now keeps its first load out of teardown.
void globalThis.fetch;

// Gestures, reanimated and its worklets have no native side under jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// A test file that names a device in its docblock runs with that device's metrics.
const mockTestDevice = (globalThis as { __TEST_DEVICE__?: object }).__TEST_DEVICE__;
if (mockTestDevice) {
  jest.mock('@/constants/device', () =>
    jest.requireActual('@/constants/testing/fakeDevice').fakeDeviceModule(mockTestDevice),
  );
}

// jest cannot run `import()`: the onboarding's later parts come from require, as from a chunk.
jest.mock('@/screens/onboarding/preview/laterParts', () => ({
  loadLaterPages: () =>
    Promise.resolve().then(() => jest.requireActual('@/screens/onboarding/preview/LaterPages')),
  loadWelcomeView: () =>
    Promise.resolve().then(() => jest.requireActual('@/screens/onboarding/preview/WelcomeView')),
}));
