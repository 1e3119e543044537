import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the native splash screen up until the app says it is ready. */
export const keepSplashScreen = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

/** Hides the splash screen; later calls do nothing. */
export const hideSplashScreen = () => {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
};
