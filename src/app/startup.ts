import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import Navigation from '@/platform/navigation';
import setDefaultTextFont from '@/platform/text';
import { keepSplashScreen } from '@/platform/splash';
import { palette } from '@/constants';
import { defaultOptions } from './defaultOptions';
import registerScreens from './registerScreens';

/** Process start: everything waits for the shell's launch event. */
const startup = () => {
  LogBox.ignoreAllLogs(true);
  keepSplashScreen();
  setDefaultTextFont(palette.regularFont);
  Navigation.events().registerAppLaunchedListener(() => {
    Navigation.setDefaultOptions(defaultOptions);
    // The roots' module creates the store when it first loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { store, startApp } = require('./navigation') as typeof import('./navigation');
    registerScreens(store, Provider);
    void startApp();
  });
};

export default startup;
