// Browser: the camera permission request is a getUserMedia call whose tracks stop at once.
// There is no settings page to open: the alert's button only closes the alert.
import { hasWebAssembly, isFaceCameraMarkedUnavailable } from '@/platform/faceCamera/availability';
import { PERMISSION_STATUSES, type PermissionStatus } from '@/platform/permissions/statuses';

import type { OpenAppSettings, RequestCameraPermission } from './types';

export type { PermissionStatus } from '@/platform/permissions/statuses';

/** getUserMedia's error name → status. */
export const statusOfRequestError = (error: unknown): PermissionStatus => {
  const name = error && typeof error === 'object' && 'name' in error ? String(error.name) : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return PERMISSION_STATUSES.BLOCKED;
    case 'NotFoundError':
    case 'OverconstrainedError':
    case 'TypeError': // no secure context or no video constraint support
      return PERMISSION_STATUSES.UNAVAILABLE;
    default:
      // NotReadableError (camera busy), AbortError and the like: may work when asked again.
      return PERMISSION_STATUSES.DENIED;
  }
};

export const requestCameraPermission: RequestCameraPermission = async () => {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return PERMISSION_STATUSES.UNAVAILABLE;
  }
  if (!hasWebAssembly() || isFaceCameraMarkedUnavailable()) return PERMISSION_STATUSES.UNAVAILABLE;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'user' },
      audio: false,
    });
    stream.getTracks().forEach((track) => track.stop());
    return PERMISSION_STATUSES.GRANTED;
  } catch (error) {
    return statusOfRequestError(error);
  }
};

export const openAppSettings: OpenAppSettings = async () => undefined;
