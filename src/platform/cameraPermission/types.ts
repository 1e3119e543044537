import type { PermissionStatus } from '@/platform/permissions/statuses';

/** Asks for the camera, when it may still be asked, and answers the outcome. */
export type RequestCameraPermission = () => Promise<PermissionStatus>;

/** Opens the app's page of the phone's settings; nothing in the browser. */
export type OpenAppSettings = () => Promise<void>;
