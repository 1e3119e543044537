/*
 * Prepares logging, the splash screen and the default font at once, then leaves options, screen
 * registration and the first navigation to the launch event.
 */
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { palette } from '@/constants';
import Navigation from '@/platform/navigation';
import { keepSplashScreen } from '@/platform/splash';
import setDefaultTextFont from '@/platform/text';

import { defaultOptions } from './defaultOptions';
import { startApp } from './navigation';
import registerScreens from './registerScreens';
import { store } from './store';

/** Process start: everything waits for the shell's launch event. */
const startup = () => {
  LogBox.ignoreAllLogs(true);
  keepSplashScreen();
  setDefaultTextFont(palette.regularFont);
  Navigation.events().registerAppLaunchedListener(() => {
    Navigation.setDefaultOptions(defaultOptions);
    // Registration comes before `startApp`, since the shell opens screens by their registered
    // names.
    registerScreens(store, Provider);
    void startApp();
  });
};

export default startup;
