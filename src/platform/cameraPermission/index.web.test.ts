/*
 * Runs the browser's camera request against a replaced global navigator, covering a granted
 * stream, a refusal and a missing camera API. The navigator and the unavailable mark are both
 * shared across cases, so afterEach puts them back; a mark left set would answer unavailable
 * before getUserMedia is reached.
 */
import { resetFaceCameraAvailability } from '@/platform/faceCamera/availability';

import { openAppSettings, requestCameraPermission, statusOfRequestError } from './index.web';

/**
 * The property stays configurable so that later cases and the restore in afterEach can define it
 * again.
 */
const setNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
const original = globalThis.navigator;
afterEach(() => {
  setNavigator(original);
  resetFaceCameraAvailability();
});

/**
 * The mapping reads the error's name alone, so a plain Error with that name is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

it.each([
  ['NotAllowedError', 'blocked'],
  ['SecurityError', 'blocked'],
  ['NotFoundError', 'unavailable'],
  ['OverconstrainedError', 'unavailable'],
  ['TypeError', 'unavailable'],
  ['NotReadableError', 'denied'],
  ['AbortError', 'denied'],
])('maps %s to %s', (name, expected) => {
  expect(statusOfRequestError(named(name))).toBe(expected);
});

it('asks for the front camera, stops its tracks at once and answers granted', async () => {
  const stop = jest.fn();
  const getUserMedia = jest.fn().mockResolvedValue({ getTracks: () => [{ stop }, { stop }] });
  setNavigator({ mediaDevices: { getUserMedia } });
  await expect(requestCameraPermission()).resolves.toBe('granted');
  expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
  // Two tracks show that stopping goes through the whole list, not just the first track.
  expect(stop).toHaveBeenCalledTimes(2);
});

it('answers the mapped status when the browser refuses', async () => {
  setNavigator({
    mediaDevices: { getUserMedia: jest.fn().mockRejectedValue(named('NotFoundError')) },
  });
  await expect(requestCameraPermission()).resolves.toBe('unavailable');
});

it('answers unavailable without a camera API', async () => {
  setNavigator({});
  await expect(requestCameraPermission()).resolves.toBe('unavailable');
});

it('opens no settings page in the browser', async () => {
  await expect(openAppSettings()).resolves.toBeUndefined();
});
