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
