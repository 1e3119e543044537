/*
 * Tests the small storage helpers through their index, together with the camera permission status.
 * Tokens go to a mocked secure store and the other values to the mocked AsyncStorage, so the tests
 * can look at the raw stored text as well as at what the getters return. The helpers differ on
 * failure: token and initialEmail pass a failed read on, while localUserData and the permission
 * query turn it into a plain answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { VisionCamera } from 'react-native-vision-camera';

import {
  getCameraPermissionStatus,
  initialEmail,
  localUserData,
  passedCourse,
  token,
} from './index';

// Jest lifts this call above the imports, so the token code receives the mock when it loads.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/platform/tokenStore/testing/secureStoreMock'),
);

/**
 * The same map the mocked store works on, which lets tests read and plant entries directly.
 */
const secureItems = (
  jest.requireMock(
    'expo-secure-store',
  ) as typeof import('@/platform/tokenStore/testing/secureStoreMock')
).items;

let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  // Both stores are emptied, because whether a token counts depends on a marker in the key-value
  // store as well as on the secure entry.
  await AsyncStorage.clear();
  secureItems.clear();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('token', () => {
  it('keeps the token as given under "X-AuthToken" in the secure store, not in the plain one', async () => {
    await token.setToken('abc.def');
    expect(secureItems.get('X-AuthToken')).toBe('abc.def');
    expect(await AsyncStorage.getItem('X-AuthToken')).toBeNull();
    await expect(token.getToken()).resolves.toBe('abc.def');
  });

  it('gives null after removeToken', async () => {
    await token.setToken('abc');
    await token.removeToken();
    await expect(token.getToken()).resolves.toBeNull();
  });

  it('passes a failed read on as a rejection', async () => {
    // Only the next read fails; later ones work again.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(token.getToken()).rejects.toThrow('locked');
  });

  it('treats a token that an earlier install left in the secure store as none, and drops it', async () => {
    // The Keychain kept it; the key-value store, with this install's marker, was wiped.
    secureItems.set('X-AuthToken', 'from-before');
    // The store was cleared before the test, so there is no marker, and the planted token is both
    // refused and removed.
    await expect(token.getToken()).resolves.toBeNull();
    expect(secureItems.has('X-AuthToken')).toBe(false);

    // Dropping the old token must not stop a new one from being kept.
    await token.setToken('fresh');
    await expect(token.getToken()).resolves.toBe('fresh');
  });
});

describe('passedCourse', () => {
  it('stores "true" for true and gives back the text, not a boolean', async () => {
    await passedCourse.setPassedCourse(true);
    expect(await AsyncStorage.getItem('passedCourse')).toBe('true');
    // The getter does not parse the text, so even a stored false would come back as a non-null
    // string.
    await expect(passedCourse.getPassedCourse()).resolves.toBe('true');
  });

  it('is null when absent or removed', async () => {
    await expect(passedCourse.getPassedCourse()).resolves.toBeNull();
    await passedCourse.setPassedCourse(true);
    await passedCourse.removePassedCourse();
    await expect(passedCourse.getPassedCourse()).resolves.toBeNull();
  });
});

describe('initialEmail', () => {
  it('stores the e-mail as typed', async () => {
    // The outer spaces and the capitals must survive, as nothing is trimmed or lowered.
    await initialEmail.setInitialEmail(' Mama@Mail.ru ');
    expect(await AsyncStorage.getItem('INITIAL_EMAIL')).toBe(' Mama@Mail.ru ');
    await expect(initialEmail.getInitialEmail()).resolves.toBe(' Mama@Mail.ru ');
  });

  it('passes a failed read on as a rejection', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(initialEmail.getInitialEmail()).rejects.toThrow('disk');
  });
});

describe('localUserData', () => {
  // The biometrics setter returns nothing to await, so tests wait one turn of the event loop for
  // its write.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([true, false])('stores %s as JSON text and reads it back', async (enabled) => {
    expect(localUserData.setLocalUserBiometricsEnabled(enabled)).toBeUndefined();
    await flush();
    expect(await AsyncStorage.getItem('localUserBiometricsEnabled')).toBe(String(enabled));
    await expect(localUserData.getLocalUserBiometricsEnabled()).resolves.toBe(enabled);
  });

  it('is false when absent, without a console line', async () => {
    await expect(localUserData.getLocalUserBiometricsEnabled()).resolves.toBe(false);
    // An absent value is an ordinary case, answered before any parsing, so it is not logged as an
    // error.
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('gives false and one console line for a text that is not JSON', async () => {
    // JSON.parse throws on this text, and the getter's catch turns that into false.
    await AsyncStorage.setItem('localUserBiometricsEnabled', 'yes please');
    await expect(localUserData.getLocalUserBiometricsEnabled()).resolves.toBe(false);
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(errorSpy.mock.calls[0][0]).toBe('localUserBiometricsEnabled getter threw an error!');
  });

  it('gives false when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(localUserData.getLocalUserBiometricsEnabled()).resolves.toBe(false);
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });
});

describe('getCameraPermissionStatus', () => {
  // The cast gives a plain writable property, so each case can set the status it needs.
  const camera = VisionCamera as { cameraPermissionStatus: string };

  // The words shift: a camera status of "denied" becomes "blocked", while "denied" is the answer
  // for a permission not yet decided.
  it.each([
    ['authorized', 'granted'],
    ['not-determined', 'denied'],
    ['denied', 'blocked'],
    ['restricted', 'blocked'],
  ])('maps the camera status %s to %s', async (status, expected) => {
    camera.cameraPermissionStatus = status;
    await expect(getCameraPermissionStatus()).resolves.toBe(expected);
  });

  it('gives denied when the query fails', async () => {
    // The whole property description is saved, since the test swaps the value for a getter that
    // throws.
    const status = Object.getOwnPropertyDescriptor(camera, 'cameraPermissionStatus')!;
    Object.defineProperty(camera, 'cameraPermissionStatus', {
      configurable: true,
      // Must stay configurable, or the property could not be redefined when it is put back.
      get: () => {
        throw new Error('no module');
      },
    });
    try {
      await expect(getCameraPermissionStatus()).resolves.toBe('denied');
    } finally {
      // Restored even if the expectation fails, so the throwing getter does not outlive this test.
      Object.defineProperty(camera, 'cameraPermissionStatus', status);
    }
  });
});
