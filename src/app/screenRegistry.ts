import { screens, type ScreenName } from '@/constants';
import BootScreen from './boot/BootScreen';
import placeholderScreen from './PlaceholderScreen';
import type { ScreenComponent } from './ScreenWrapper';

const placeholder = (name: ScreenName): [ScreenName, ScreenComponent] => [
  name,
  placeholderScreen(name),
];

/** Every screen of the app, in registration order. */
export const screenRegistry: [ScreenName, ScreenComponent][] = [
  [screens.BOOT, BootScreen as ScreenComponent],
  placeholder(screens.TEST),
  placeholder(screens.PREVIEW),
  placeholder(screens.AUTH),
  placeholder(screens.CHOOSE_CHILD),
  placeholder(screens.EDIT_CHILD),
  placeholder(screens.MAIN),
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
  placeholder(screens.WEB_VIEW),
  placeholder(screens.YOUTUBE),
  placeholder(screens.RIGHTS),
  placeholder(screens.RESET_PASSWORD),
  placeholder(screens.PARENT),
  placeholder(screens.CALIBRATION),
  placeholder(screens.WELCOME_CALIBRATION),
  placeholder(screens.MESSAGE_SCREEN),
];
