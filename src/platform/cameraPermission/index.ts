// Phones: the camera permission request (expo-camera) and the app's page in the system settings.
import { Camera } from 'expo-camera';
import * as Linking from 'expo-linking';

import { isFaceCameraMarkedUnavailable } from '@/platform/faceCamera/availability';
import { PERMISSION_STATUSES } from '@/platform/permissions/statuses';

import type { OpenAppSettings, RequestCameraPermission } from './types';

export type { PermissionStatus } from '@/platform/permissions/statuses';

/** Asks for the camera (the system dialog, when it may still be shown) and answers the status. */
export const requestCameraPermission: RequestCameraPermission = async () => {
  if (isFaceCameraMarkedUnavailable()) return PERMISSION_STATUSES.UNAVAILABLE;
  try {
    const { status, canAskAgain } = await Camera.requestCameraPermissionsAsync();
    if (status === 'granted') return PERMISSION_STATUSES.GRANTED;
    if (!canAskAgain) return PERMISSION_STATUSES.BLOCKED;
    return PERMISSION_STATUSES.DENIED;
  } catch {
    return PERMISSION_STATUSES.DENIED;
  }
};

/** Opens the app's page in the system settings. */
export const openAppSettings: OpenAppSettings = () => Linking.openSettings();
