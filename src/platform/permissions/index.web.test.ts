import { getCameraPermissionStatus, PERMISSION_STATUSES } from './index.web';

const query = jest.fn();

const setNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

const original = globalThis.navigator;
afterEach(() => setNavigator(original));

const withCamera = () =>
  setNavigator({ permissions: { query }, mediaDevices: { getUserMedia: jest.fn() } });

it.each([
  ['granted', PERMISSION_STATUSES.GRANTED],
  ['prompt', PERMISSION_STATUSES.DENIED],
  ['denied', PERMISSION_STATUSES.BLOCKED],
])('maps the browser state %s to %s', async (state, expected) => {
  withCamera();
  query.mockResolvedValueOnce({ state });
  await expect(getCameraPermissionStatus()).resolves.toBe(expected);
  expect(query).toHaveBeenLastCalledWith({ name: 'camera' });
});

it('gives denied when the query fails (a browser that does not know "camera")', async () => {
  withCamera();
  query.mockRejectedValueOnce(new TypeError('not a valid PermissionName'));
  await expect(getCameraPermissionStatus()).resolves.toBe('denied');
});

it('gives unavailable without a camera API', async () => {
  setNavigator({ permissions: { query } });
  await expect(getCameraPermissionStatus()).resolves.toBe('unavailable');
});
