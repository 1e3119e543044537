export { token } from './token';
export { passedCourse } from './passedCourse';
export { initialEmail } from './initialEmail';
export { localUserData } from './localUserData';
export { getCameraPermissionStatus } from '@/platform/permissions';
