/*
 * Checks how expo-device's device type becomes true, false or null; desktop, unknown and missing
 * types all give null.
 */
import { DeviceType } from 'expo-device';

function tabletAnswerFor(deviceType: DeviceType | null): boolean | null {
  let answer: boolean | null | undefined;
  // The device type is a constant read from the module's import, so each case needs its own
  // registry with the mock set before require. The callback runs synchronously, so answer is
  // assigned before the return.
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      ...jest.requireActual<typeof import('expo-device')>('expo-device'),
      deviceType,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per load
    answer = (require('./index') as typeof import('./index')).isTabletDevice();
  });
  return answer ?? null;
}

describe('isTabletDevice', () => {
  it.each([
    [DeviceType.TABLET, true],
    [DeviceType.PHONE, false],
    [DeviceType.DESKTOP, null],
    [DeviceType.UNKNOWN, null],
    [null, null],
  ])('device type %p → %p', (deviceType, expected) => {
    expect(tabletAnswerFor(deviceType)).toBe(expected);
  });
});
