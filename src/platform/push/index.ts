/*
 * Connects the app to expo-notifications on phones. A push that arrives in the foreground is kept
 * off the screen by the handler and goes to the app's listener as a `PushMessage`; a local
 * notification shown through this module passes the same handler and is presented. Handler and
 * channel are set up on first use and kept in module state, so callers need no start-up call.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotification, PushFacility, PushMessage } from './types';

export type { LocalNotification, PushFacility, PushMessage } from './types';

// Android 8 and later take priority, sound and vibration from the channel.
const CHANNEL_ID = 'messages';

let handlerSet = false;
/**
 * Holds the promise rather than a flag, so calls that overlap wait for the same channel creation.
 */
let channelReady: Promise<void> | undefined;

/**
 * `{ type: 'push' }` gives true; `{ channelId: 'messages' }` and null give false. The null check
 * must come before `in`, which throws on null.
 */
const isRemote = ({ request: { trigger } }: Notifications.Notification) =>
  typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';

/**
 * Pushes that arrive in the foreground are turned into our own local notifications by the
 * listener, so only the local ones are presented here; showing both would double them.
 */
const ensureHandler = () => {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: false,
        shouldSetBadge: false,
        priority: Notifications.AndroidNotificationPriority.MAX,
      };
    },
  });
};

const ensureChannel = (): Promise<void> => {
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Сообщения',
    importance: Notifications.AndroidImportance.MAX,
    sound: null,
    enableVibrate: false,
    vibrationPattern: null,
  }).then(
    () => undefined,
    (error: unknown) => {
      // Forgets the failed attempt so that the next notification tries again; the rethrow makes
      // the current one reject before anything is scheduled.
      channelReady = undefined;
      throw error;
    },
  );
  return channelReady;
};

const toPushMessage = ({ request: { content } }: Notifications.Notification): PushMessage => ({
  notification: { title: content.title, body: content.body },
  data: content.data ?? undefined,
});

export const push: PushFacility = {
  async requestPermission() {
    const { granted, ios } = await Notifications.requestPermissionsAsync();
    // With provisional permission iOS delivers quietly and `granted` may be false, so the status
    // is read too. Without an `ios` part the comparison is simply false.
    return granted || ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },

  async getDeviceToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('no device token');
    return data;
  },

  addForegroundMessageListener(listener) {
    // Set before listening, so that the first push is already kept from being presented.
    ensureHandler();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Our own local notifications come through here too; only pushes are messages.
      if (isRemote(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },

  async showLocalNotification({ title, body }: LocalNotification) {
    // Without a handler the library does not present notifications while the app is in the
    // foreground.
    ensureHandler();
    // Android 8 and later drop a notification whose channel does not exist, so creation has to
    // finish first.
    await ensureChannel();
    // The trigger names a channel but no time, which means delivery at once.
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body: body ?? undefined,
        sound: false,
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: CHANNEL_ID },
    });
  },

  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};

export default push;
