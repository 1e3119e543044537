import alertQueue from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';
export { AlertHost } from './AlertHost';

// react-native-web's Alert does nothing, so the browser gets our own host.
export const alert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options);

export default alert;
