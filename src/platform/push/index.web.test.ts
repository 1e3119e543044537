/*
 * Checks the browser's push service with a fake `Notification` class put on the global object. The
 * service looks the class up on every call, so a case can install or replace it at any point, and
 * removing it afterwards gives the next case a browser without the API.
 */
import push from './index.web';

/**
 * A mock that can be called with `new`, plus the two static members that the service reads.
 */
type FakeNotificationClass = jest.Mock & {
  permission: NotificationPermission;
  requestPermission: jest.Mock;
};

/**
 * `permission` is the state before asking and `answer` what the user replies; left out, the reply
 * equals the state.
 */
const installNotification = (permission: NotificationPermission, answer = permission) => {
  const FakeNotification = jest.fn() as FakeNotificationClass;
  FakeNotification.permission = permission;
  FakeNotification.requestPermission = jest.fn(async () => answer);
  Object.defineProperty(globalThis, 'Notification', {
    value: FakeNotification,
    configurable: true,
  });
  return FakeNotification;
};

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('push in the browser', () => {
  // The first row returns true from the stored state; the other two start at 'default' and depend
  // on the reply.
  it.each([
    { name: 'already granted', permission: 'granted', answer: 'granted', permitted: true },
    { name: 'granted on asking', permission: 'default', answer: 'granted', permitted: true },
    { name: 'refused', permission: 'default', answer: 'denied', permitted: false },
  ] as const)('permission $name gives $permitted', async ({ permission, answer, permitted }) => {
    installNotification(permission, answer);
    await expect(push.requestPermission()).resolves.toBe(permitted);
  });

  it('has no permission and shows nothing without the Notification API', async () => {
    await expect(push.requestPermission()).resolves.toBe(false);
    // A missing API is no error for the caller: the call resolves and does nothing.
    await expect(push.showLocalNotification({ title: 'Урок' })).resolves.toBeUndefined();
  });

  it('has no device token', async () => {
    await expect(push.getDeviceToken()).rejects.toThrow();
  });

  it('shows a silent notification only with permission', async () => {
    const granted = installNotification('granted');
    await push.showLocalNotification({ title: 'Урок', body: 'Пора читать' });
    expect(granted).toHaveBeenCalledWith('Урок', { body: 'Пора читать', silent: true });

    // Replaces the first fake, so the calls recorded on `granted` cannot blur this check.
    const denied = installNotification('denied');
    await push.showLocalNotification({ title: 'Урок' });
    expect(denied).not.toHaveBeenCalled();
  });
});
