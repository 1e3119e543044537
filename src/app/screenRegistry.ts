import type { ComponentType } from 'react';
import { screens, type ScreenName } from '@/constants';
import BootScreen from './boot/BootScreen';
import MainScreen from '@/screens/lessons/main/MainScreen';
import WebViewScreen from '@/screens/games/webView/WebViewScreen';
import WelcomeCalibrationScreen from '@/screens/games/welcomeCalibration/WelcomeCalibrationScreen';
import CalibrationScreen from '@/screens/games/calibration/CalibrationScreen';
import placeholderScreen from './PlaceholderScreen';
import type { ScreenComponent } from './ScreenWrapper';

const placeholder = (name: ScreenName): [ScreenName, ScreenComponent] => [
  name,
  placeholderScreen(name),
];

/** A screen takes its opener's props; the shell hands them over as they were passed. */
const entry = <P>(name: ScreenName, Screen: ComponentType<P>): [ScreenName, ScreenComponent] => [
  name,
  Screen as unknown as ScreenComponent,
];

/** Every screen of the app, in registration order. */
export const screenRegistry: [ScreenName, ScreenComponent][] = [
  entry(screens.BOOT, BootScreen),
  placeholder(screens.TEST),
  placeholder(screens.PREVIEW),
  placeholder(screens.AUTH),
  placeholder(screens.CHOOSE_CHILD),
  placeholder(screens.EDIT_CHILD),
  entry(screens.MAIN, MainScreen),
  placeholder(screens.LESSONS_LIST),
  placeholder(screens.LESSON),
  placeholder(screens.STATISTICS),
  placeholder(screens.TRAINER_STATISTICS),
  placeholder(screens.NOTIFICATIONS),
  placeholder(screens.TEST_DESCRIPTION),
  placeholder(screens.MENU),
  placeholder(screens.PROFILE),
  placeholder(screens.FAQ),
  placeholder(screens.FAQ_ANSWER),
  placeholder(screens.INVITE),
  placeholder(screens.PDF),
  entry(screens.WEB_VIEW, WebViewScreen),
  placeholder(screens.YOUTUBE),
  placeholder(screens.RIGHTS),
  placeholder(screens.RESET_PASSWORD),
  placeholder(screens.PARENT),
  entry(screens.CALIBRATION, CalibrationScreen),
  entry(screens.WELCOME_CALIBRATION, WelcomeCalibrationScreen),
  placeholder(screens.MESSAGE_SCREEN),
];
