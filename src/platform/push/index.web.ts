import type { LocalNotification, PushFacility } from './types';

export type { LocalNotification, PushFacility, PushMessage } from './types';

type BadgingNavigator = Navigator & { setAppBadge?: (count: number) => Promise<void> };

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/**
 * The browser has the Notification API for local notifications but no push service of ours:
 * there is no device token and no foreground messages arrive.
 */
export const push: PushFacility = {
  async requestPermission() {
    const api = notificationApi();
    if (!api) return false;
    if (api.permission === 'granted') return true;
    return (await api.requestPermission()) === 'granted';
  },

  getDeviceToken() {
    return Promise.reject(new Error('push messaging is not available in the browser'));
  },

  addForegroundMessageListener() {
    return () => undefined;
  },

  async showLocalNotification({ title, body }: LocalNotification) {
    const api = notificationApi();
    if (api?.permission !== 'granted') return;
    new api(title, { body: body ?? undefined, silent: true });
  },

  async setBadge(count) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator);
    await nav?.setAppBadge?.(count);
  },
};

export default push;
