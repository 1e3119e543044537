/*
 * Drives the hook through a real render with the permission and alert modules mocked, and compares
 * two outcomes: the flag the hook returns and the text left in AsyncStorage. The first group sets
 * a camera status and a stored value before mounting, because the hook checks both in its mount
 * effect. The second group mounts first, then changes the status and flips the switch, so that the
 * two checks can be told apart. Since the hook starts some work without waiting for it, the
 * helpers flush promises before a test looks at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import alert from '@/platform/alert';
import { openAppSettings, requestCameraPermission } from '@/platform/cameraPermission';
import { getCameraPermissionStatus } from '@/platform/permissions';
import { flushPromises } from '@/store/testing/fakeNetwork';

import { useLocalUserBiometricsData } from './useLocalUserBiometricsData';

// The status mock has no result of its own, so a test has to set one before it mounts the hook.
jest.mock('@/platform/permissions', () => ({ getCameraPermissionStatus: jest.fn() }));
jest.mock('@/platform/cameraPermission', () => ({
  requestCameraPermission: jest.fn(() => Promise.resolve('granted')),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));
// With `__esModule` set, the hook's default import resolves to the `default` mock and not to the
// whole object.
jest.mock('@/platform/alert', () => ({ __esModule: true, default: jest.fn(), alert: jest.fn() }));

const status = getCameraPermissionStatus as jest.Mock;
const showAlert = alert as jest.Mock;
const KEY = 'localUserBiometricsEnabled';
const CAMERA_ALERT_TITLE = 'Камера недоступна';

/**
 * The flush lets the permission check and the storage read started by the mount effect finish, so
 * their state update lands inside `act`.
 */
const mount = async () => {
  const hook = renderHook(() => useLocalUserBiometricsData());
  await act(flushPromises);
  return hook;
};

/**
 * `result.current` is read at the moment of the call, so the callback comes from the latest
 * render. The second flush is needed because the hook does not await the permission request: its
 * promise settles before that request has run its course.
 */
const switchTo = async (hook: Awaited<ReturnType<typeof mount>>, value: boolean) => {
  await act(() => hook.result.current.setBiometricsEnabled(value));
  await act(flushPromises);
};

let errorSpy: jest.SpyInstance;
// Storage outlives a single test, so it is emptied here. `clearAllMocks` drops recorded calls but
// keeps implementations, which is why `requestCameraPermission` still resolves after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('useLocalUserBiometricsData when shown', () => {
  // Columns: title, status set-up, stored text, flag shown, text stored afterwards. Without a
  // grant, a stored 'true' is overwritten with 'false', not merely hidden. The second row ends in
  // 'null' because reading a missing value writes no default, and `String(null)` gives 'null'.
  it.each<[string, () => void, string | null, boolean, string]>([
    ['granted, stored true', () => status.mockResolvedValue('granted'), 'true', true, 'true'],
    ['granted, nothing stored', () => status.mockResolvedValue('granted'), null, false, 'null'],
    [
      'permission withdrawn, stored true',
      () => status.mockResolvedValue('blocked'),
      'true',
      false,
      'false',
    ],
    [
      'not yet asked, stored true',
      () => status.mockResolvedValue('denied'),
      'true',
      false,
      'false',
    ],
    ['the check throws', () => status.mockRejectedValue(new Error('boom')), 'true', false, 'false'],
  ])('%s', async (_title, arrange, stored, shown, storedAfter) => {
    arrange();
    // For null the key is left absent, which is a different case from a stored 'false'.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const hook = await mount();
    expect(hook.result.current.biometricsEnabled).toBe(shown);
    expect(String(await AsyncStorage.getItem(KEY))).toBe(storedAfter);
  });

  it('logs the failed check', async () => {
    status.mockRejectedValue(new Error('boom'));
    await mount();
    expect(errorSpy).toHaveBeenCalledWith(
      'Camera Permission Check threw an Error!',
      expect.any(Error),
    );
  });
});

describe('setBiometricsEnabled', () => {
  it('switching off stores false and never asks for the permission', async () => {
    status.mockResolvedValue('granted');
    await AsyncStorage.setItem(KEY, 'true');
    const hook = await mount();
    // Mounting has already checked the permission once. Clearing that call makes the last
    // assertion speak for the switch alone; the 'granted' result stays in place.
    status.mockClear();
    await switchTo(hook, false);
    expect(hook.result.current.biometricsEnabled).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
    expect(status).not.toHaveBeenCalled();
  });

  it('not yet asked: starts the request and stays off; once granted, a second switch stores true', async () => {
    status.mockResolvedValue('denied');
    const hook = await mount();
    await switchTo(hook, true);
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(hook.result.current.biometricsEnabled).toBe(false);
    // This 'false' was written by the mount, which found the permission not granted; the switch
    // itself stores nothing while the request is pending.
    expect(await AsyncStorage.getItem(KEY)).toBe('false');

    // The hook ignores what the request resolves to, so the grant has to show up in the status
    // read by the second switch.
    status.mockResolvedValue('granted');
    await switchTo(hook, true);
    expect(hook.result.current.biometricsEnabled).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('unavailable: the simple alert, nothing stored', async () => {
    status.mockResolvedValue('denied');
    const hook = await mount();
    // The mount under 'denied' has stored 'false'. Emptying storage here lets the null below prove
    // that the unavailable branch writes nothing.
    await AsyncStorage.clear();
    status.mockResolvedValue('unavailable');
    await switchTo(hook, true);
    expect(showAlert).toHaveBeenCalledWith(
      'К сожалению, Ваше устройство не поддерживает данную возможность',
      undefined,
      [{ text: 'Хорошо' }],
    );
    expect(hook.result.current.biometricsEnabled).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The two rows reach the same alert by different paths: 'blocked' falls to the default case of
  // the switch, the error to the catch around the check.
  it.each<[string, () => void]>([
    ['blocked', () => status.mockResolvedValue('blocked')],
    ['the check throws', () => status.mockRejectedValue(new Error('boom'))],
  ])(
    '%s: the camera alert, whose "Настройки" opens the system settings',
    async (_title, arrange) => {
      status.mockResolvedValue('denied');
      const hook = await mount();
      arrange();
      await switchTo(hook, true);
      expect(showAlert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = showAlert.mock.calls[0];
      expect(title).toBe(CAMERA_ALERT_TITLE);
      expect(message).toBe(
        'Для работы биометрии нужен доступ к камере. Пожалуйста, разрешите использование камеры',
      );
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Настройки', 'Отмена']);
      expect(hook.result.current.biometricsEnabled).toBe(false);

      // The cancel button carries no handler, hence the optional call.
      buttons[1].onPress?.();
      expect(openAppSettings).not.toHaveBeenCalled();
      buttons[0].onPress();
      // The settings are opened from a promise callback, so the call is not yet recorded when
      // `onPress` returns.
      await act(flushPromises);
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    },
  );
});
