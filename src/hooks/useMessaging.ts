import { useEffect, useRef } from 'react';

import { useUserApi } from '@/api/hooks/resourceHooks';
import { log } from '@/platform/log';
import push, { type PushMessage } from '@/platform/push';

const TOKEN_ERROR = 'get notification token error';

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '';

const handleMessage = ({ notification, data }: PushMessage) => {
  if (notification && isPresent(notification.title)) {
    push
      .showLocalNotification({ title: String(notification.title), body: notification.body })
      .catch((error: unknown) => log.warn('show notification error', error));
  }
  const badge = data?.badge;
  if (isPresent(badge)) {
    const count = Number(badge);
    if (Number.isFinite(count)) {
      push.setBadge(count).catch((error: unknown) => log.warn('set badge error', error));
    }
  }
};

/**
 * Push messaging for the signed-in part: asks to notify, registers a new device token with the
 * account, and turns foreground messages into local notifications and the icon badge.
 * The device token never goes to a log.
 */
export const useMessaging = (): void => {
  const { user, putNotificationToken } = useUserApi();
  // The tokens as the account stood when the screen was first drawn.
  const firstDraw = useRef({ knownTokens: user.deviceNotifTokens, putNotificationToken });

  useEffect(() => {
    let mounted = true;
    const { knownTokens, putNotificationToken: sendToken } = firstDraw.current;

    const registerToken = async () => {
      let permitted: boolean;
      try {
        permitted = await push.requestPermission();
      } catch {
        log.error(TOKEN_ERROR);
        return;
      }
      if (!permitted) return;

      let token: string;
      try {
        token = await push.getDeviceToken();
      } catch (error) {
        log.error(TOKEN_ERROR, error);
        return;
      }
      if (!mounted || (Array.isArray(knownTokens) && knownTokens.includes(token))) return;
      void sendToken({ requestBody: { token } });
    };

    const unsubscribe = push.addForegroundMessageListener(handleMessage);
    void registerToken();
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
};

export default useMessaging;
