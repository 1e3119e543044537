import { VisionCamera } from 'react-native-vision-camera';

import { isFaceCameraMarkedUnavailable } from '@/platform/faceCamera/availability';

import { fromCameraStatus, PERMISSION_STATUSES } from './statuses';
import type { GetCameraPermissionStatus } from './types';

export { PERMISSION_STATUSES } from './statuses';
export type { PermissionStatus } from './statuses';

/** The camera permission's state, without asking the user. Any failure counts as denied. */
export const getCameraPermissionStatus: GetCameraPermissionStatus = async () => {
  // A camera or face model that failed to start is reported as unavailable, not as a permission.
  if (isFaceCameraMarkedUnavailable()) return PERMISSION_STATUSES.UNAVAILABLE;
  try {
    return fromCameraStatus(VisionCamera.cameraPermissionStatus);
  } catch {
    return PERMISSION_STATUSES.DENIED;
  }
};

export default getCameraPermissionStatus;
