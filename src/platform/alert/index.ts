import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const alert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** Phones draw alerts natively; the host exists so the app root can mount it on every target. */
export const AlertHost = (): null => null;

export default alert;
