import { handleHardwareBack } from './backListeners';

const GUARD = { appBackGuard: true };

/**
 * In the browser the Back button stands for the hardware back key. A guard
 * history entry catches the press; while the app handles presses the guard is
 * laid down again, and when nothing handles one the browser leaves the app.
 */
const connectHardwareBack = () => {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  window.history.pushState(GUARD, '');
  const onPopState = () => {
    if (handleHardwareBack()) window.history.pushState(GUARD, '');
    else window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};

export default connectHardwareBack;
