import { PERMISSION_STATUSES, type PermissionStatus } from './statuses';

export { PERMISSION_STATUSES } from './statuses';
export type { PermissionStatus } from './statuses';

/** The camera permission's state from the Permissions API, without asking the user. */
export const getCameraPermissionStatus = async (): Promise<PermissionStatus> => {
  try {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      return PERMISSION_STATUSES.UNAVAILABLE;
    }
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return PERMISSION_STATUSES.GRANTED;
    // A browser that was refused never shows the prompt again; only its site settings can.
    if (state === 'denied') return PERMISSION_STATUSES.BLOCKED;
    return PERMISSION_STATUSES.DENIED;
  } catch {
    return PERMISSION_STATUSES.DENIED;
  }
};

export default getCameraPermissionStatus;
