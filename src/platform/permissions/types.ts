import type { PermissionStatus } from './statuses';

/** The camera permission as it stands, without asking. */
export type GetCameraPermissionStatus = () => Promise<PermissionStatus>;
