import { hasWebAssembly, isFaceCameraMarkedUnavailable } from '@/platform/faceCamera/availability';

import { PERMISSION_STATUSES } from './statuses';
import type { GetCameraPermissionStatus } from './types';

export { PERMISSION_STATUSES } from './statuses';
export type { PermissionStatus } from './statuses';

/** False only when the browser can list its devices and lists no camera. */
const mayHaveCamera = async (): Promise<boolean> => {
  if (typeof navigator.mediaDevices.enumerateDevices !== 'function') return true;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
};

/**
 * The camera permission's state from the Permissions API, without asking the user; 'unavailable'
 * without a camera API, a camera device or WebAssembly (the face model needs it), or once the face
 * camera failed to start here.
 */
export const getCameraPermissionStatus: GetCameraPermissionStatus = async () => {
  try {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      return PERMISSION_STATUSES.UNAVAILABLE;
    }
    if (!hasWebAssembly() || isFaceCameraMarkedUnavailable() || !(await mayHaveCamera())) {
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
