/** A push message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null };
  /** `badge` is the app icon's badge number, as text or as a number. */
  data?: Record<string, unknown>;
}

export interface LocalNotification {
  title: string;
  body?: string | null;
}

/** The push messaging service as the app uses it; one implementation per target. */
export interface PushFacility {
  /** Asks the user for permission to notify; true when it is granted (provisional counts). */
  requestPermission(): Promise<boolean>;
  /** The phone's device token; rejects where there is none. */
  getDeviceToken(): Promise<string>;
  /** Listens to messages that arrive while the app is in the foreground; returns the unsubscribe. */
  addForegroundMessageListener(listener: (message: PushMessage) => void): () => void;
  /** Shows a notification at once, at maximum priority, without sound or vibration. */
  showLocalNotification(notification: LocalNotification): Promise<void>;
  setBadge(count: number): Promise<void>;
}
