/*
 * Runs the browser's camera permission check against a faked `navigator`. A case installs the
 * browser features it needs, queues an answer of the Permissions API where one matters, and reads
 * the resulting status. The cases change state that outlives them (`navigator`, `WebAssembly` and
 * the mark that the face camera failed), so all three are put back after each case.
 */
import {
  markFaceCameraUnavailable,
  resetFaceCameraAvailability,
} from '@/platform/faceCamera/availability';

import { getCameraPermissionStatus, PERMISSION_STATUSES } from './index.web';

const query = jest.fn();

/**
 * `configurable: true` lets the next call, and the restoring one in `afterEach`, define the
 * property again.
 */
const setNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

const original = globalThis.navigator;
const originalWasm = globalThis.WebAssembly;
afterEach(() => {
  setNavigator(original);
  Object.defineProperty(globalThis, 'WebAssembly', { value: originalWasm, configurable: true });
  resetFaceCameraAvailability();
});

/**
 * Without `devices` the browser has no `enumerateDevices` at all, which counts as "may have a
 * camera". An empty array is still a list, one without a camera.
 */
const withCamera = (devices?: { kind: string }[]) =>
  setNavigator({
    permissions: { query },
    mediaDevices: {
      getUserMedia: jest.fn(),
      ...(devices ? { enumerateDevices: jest.fn().mockResolvedValue(devices) } : {}),
    },
  });

it.each([
  ['granted', PERMISSION_STATUSES.GRANTED],
  ['prompt', PERMISSION_STATUSES.DENIED],
  ['denied', PERMISSION_STATUSES.BLOCKED],
])('maps the browser state %s to %s', async (state, expected) => {
  // The camera comes second in the list: one `videoinput` anywhere is enough.
  withCamera([{ kind: 'audioinput' }, { kind: 'videoinput' }]);
  query.mockResolvedValueOnce({ state });
  await expect(getCameraPermissionStatus()).resolves.toBe(expected);
  expect(query).toHaveBeenLastCalledWith({ name: 'camera' });
});

it('asks the Permissions API when the browser cannot list its devices', async () => {
  withCamera();
  query.mockResolvedValueOnce({ state: 'granted' });
  await expect(getCameraPermissionStatus()).resolves.toBe('granted');
});

it('gives denied when the query fails (a browser that does not know "camera")', async () => {
  withCamera();
  query.mockRejectedValueOnce(new TypeError('not a valid PermissionName'));
  await expect(getCameraPermissionStatus()).resolves.toBe('denied');
});

it('gives unavailable without a camera API', async () => {
  // With no `mediaDevices` the check ends before the query is reached.
  setNavigator({ permissions: { query } });
  await expect(getCameraPermissionStatus()).resolves.toBe('unavailable');
});

it('gives unavailable when no camera device is listed', async () => {
  withCamera([{ kind: 'audioinput' }]);
  // The permission is granted here, so the missing camera alone has to make the status
  // unavailable.
  query.mockResolvedValueOnce({ state: 'granted' });
  await expect(getCameraPermissionStatus()).resolves.toBe('unavailable');
});

it('gives unavailable without WebAssembly', async () => {
  withCamera([{ kind: 'videoinput' }]);
  Object.defineProperty(globalThis, 'WebAssembly', { value: undefined, configurable: true });
  query.mockResolvedValueOnce({ state: 'granted' });
  await expect(getCameraPermissionStatus()).resolves.toBe('unavailable');
});

it('gives unavailable once the face camera failed to start', async () => {
  withCamera([{ kind: 'videoinput' }]);
  // The mark is kept outside this file and lasts until `resetFaceCameraAvailability` runs.
  markFaceCameraUnavailable();
  query.mockResolvedValueOnce({ state: 'granted' });
  await expect(getCameraPermissionStatus()).resolves.toBe('unavailable');
});
