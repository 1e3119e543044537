import type { LocalNotification, PushFacility, PushMessage } from '../types';

/**
 * A push service for tests:
 * jest.mock('@/platform/push', () => require('@/platform/push/testing/fakePush'));
 * Tests set the answers of the jest functions and deliver messages with `emitMessage`.
 */
const listeners = new Set<(message: PushMessage) => void>();

export const push = {
  requestPermission: jest.fn<Promise<boolean>, []>(async () => true),
  getDeviceToken: jest.fn<Promise<string>, []>(async () => 'device-token'),
  addForegroundMessageListener: jest.fn((listener: (message: PushMessage) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  showLocalNotification: jest.fn<Promise<void>, [LocalNotification]>(async () => undefined),
  setBadge: jest.fn<Promise<void>, [number]>(async () => undefined),
} satisfies PushFacility;

export const emitMessage = (message: PushMessage) => {
  listeners.forEach((listener) => listener(message));
};

export const listenerCount = () => listeners.size;

/** Clears the calls and forgets listeners a failed test may have left. */
export const resetFakePush = () => {
  listeners.clear();
  Object.values(push).forEach((fn) => fn.mockClear());
};

export default push;
