// Phones: the camera permission request (the camera library's own) and the app's page in the
// system settings.
import * as Linking from 'expo-linking';
import { VisionCamera } from 'react-native-vision-camera';

import { isFaceCameraMarkedUnavailable } from '@/platform/faceCamera/availability';
import { fromCameraStatus, PERMISSION_STATUSES } from '@/platform/permissions/statuses';

import type { OpenAppSettings, RequestCameraPermission } from './types';

export type { PermissionStatus } from '@/platform/permissions/statuses';

/** Asks for the camera (the system dialog, when it may still be shown) and answers the status. */
export const requestCameraPermission: RequestCameraPermission = async () => {
  if (isFaceCameraMarkedUnavailable()) return PERMISSION_STATUSES.UNAVAILABLE;
  try {
    await VisionCamera.requestCameraPermission();
    return fromCameraStatus(VisionCamera.cameraPermissionStatus);
  } catch {
    return PERMISSION_STATUSES.DENIED;
  }
};

/** Opens the app's page in the system settings. */
export const openAppSettings: OpenAppSettings = () => Linking.openSettings();
