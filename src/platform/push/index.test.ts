/*
 * Checks the phones' push service with the native calls of expo-notifications replaced by mocks.
 * The cases call the service, then inspect what it passed to the library, or take the callbacks it
 * registered and run them by hand as the system would. The service sets its handler and channel
 * once per module load and the mocks keep their calls from case to case, so the cases are not
 * fully independent.
 */
import * as Notifications from 'expo-notifications';

import push from './index';

// The enums come from the real library, because the service compares answers with them and passes
// them on; the functions that would reach native code are fakes. The channel mock has to return a
// promise, since the service chains `then` on it.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const mocked = jest.mocked(Notifications);

/**
 * Holds the few fields that the service reads, hence the cast.
 */
const received = (trigger: unknown, content: Record<string, unknown>) =>
  ({
    request: { identifier: 'n', content, trigger },
    date: 0,
  }) as unknown as Notifications.Notification;

const pushTrigger = { type: 'push' };

describe('push on phones', () => {
  // The provisional row has `granted: false` and still counts as permitted, through the iOS
  // status. The last row has no `ios` part, as on Android, and must give false rather than throw.
  it.each([
    { name: 'granted', answer: { granted: true }, permitted: true },
    {
      name: 'provisional',
      answer: { granted: false, ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } },
      permitted: true,
    },
    {
      name: 'denied on iOS',
      answer: { granted: false, ios: { status: Notifications.IosAuthorizationStatus.DENIED } },
      permitted: false,
    },
    { name: 'denied', answer: { granted: false }, permitted: false },
  ])('an answer $name counts as $permitted', async ({ answer, permitted }) => {
    mocked.requestPermissionsAsync.mockResolvedValue(
      answer as unknown as Notifications.NotificationPermissionsStatus,
    );
    await expect(push.requestPermission()).resolves.toBe(permitted);
  });

  it('hands only pushes to the listener, not our own local notifications', () => {
    const listener = jest.fn();
    push.addForegroundMessageListener(listener);
    // The callback that the service registered with the library; calling it stands for a
    // notification arriving.
    const deliver = mocked.addNotificationReceivedListener.mock.calls[0][0];

    deliver(received(pushTrigger, { title: 'Урок', body: 'Пора', data: { badge: '2' } }));
    // A trigger without `type: 'push'` marks a local notification, so the listener must stay at
    // one call.
    deliver(received({ channelId: 'messages' }, { title: 'Урок', body: 'Пора', data: {} }));

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({
      notification: { title: 'Урок', body: 'Пора' },
      data: { badge: '2' },
    });
  });

  it('presents local notifications silently in the foreground and leaves pushes to the app', async () => {
    push.addForegroundMessageListener(jest.fn());
    // The handler is registered once per module load, so `calls[0]` may come from an earlier case.
    // Clearing the mocks between cases would lose it; the line above registers it when this case
    // runs alone.
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;

    // A null trigger also counts as local; `typeof null` is 'object', so this covers the service's
    // separate null check.
    await expect(handleNotification(received(null, { title: 'Урок' }))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
    });
    await expect(
      handleNotification(received(pushTrigger, { title: 'Урок' })),
    ).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it('shows a local notification at once on a silent channel of maximum importance', async () => {
    await push.showLocalNotification({ title: 'Урок', body: 'Пора' });

    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'messages',
      expect.objectContaining({
        importance: Notifications.AndroidImportance.MAX,
        sound: null,
        enableVibrate: false,
      }),
    );
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Урок',
        body: 'Пора',
        sound: false,
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: 'messages' },
    });
  });

  it('rejects a token read that gives no device token', async () => {
    // The library resolves here, but with an empty token, which the service has to turn into a
    // rejection.
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: '' });
    await expect(push.getDeviceToken()).rejects.toThrow();
  });
});
