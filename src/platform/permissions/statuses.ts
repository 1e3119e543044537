export const PERMISSION_STATUSES = {
  GRANTED: 'granted',
  /** Not granted, and the user may still be asked. */
  DENIED: 'denied',
  /** Refused for good: only the system settings can change it. */
  BLOCKED: 'blocked',
  /** The device or target has no camera permission to speak of. */
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus = (typeof PERMISSION_STATUSES)[keyof typeof PERMISSION_STATUSES];

/**
 * The phone camera library's status in the app's terms: it may ask only while the status is
 * "not-determined"; after a refusal (or under parental restrictions) only the settings help.
 */
export const fromCameraStatus = (status: string): PermissionStatus => {
  if (status === 'authorized') return PERMISSION_STATUSES.GRANTED;
  if (status === 'denied' || status === 'restricted') return PERMISSION_STATUSES.BLOCKED;
  return PERMISSION_STATUSES.DENIED;
};
