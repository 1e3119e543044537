/**
 * Defines the string ids of tabs and screens and derives union types from them, so a misspelt id
 * fails to compile. `as const` is needed for that: without it the values would widen to plain
 * strings.
 */
export const TABS = {
  MAIN: 'MAIN_TAB',
  STATISTICS: 'STATISTIC_TAB',
  MENU: 'MENU_TAB',
  PARENT: 'PARENT',
} as const;

export const screens = {
  BOOT: 'BOOT',
  BOTTOM_TABS: 'BOTTOM_TABS',
  TABS,
  TEST: 'TEST',
  TEST_DESCRIPTION: 'TEST_DESCRIPTION',
  PREVIEW: 'PREVIEW',
  AUTH: 'AUTH',
  CHOOSE_CHILD: 'CHOOSE_CHILD',
  EDIT_CHILD: 'EDIT_CHILD',
  PROFILE: 'PROFILE',
  MAIN: 'MAIN',
  LESSON: 'LESSON',
  LESSONS_LIST: 'LESSONS_LIST',
  STATISTICS: 'STATISTICS',
  TRAINER_STATISTICS: 'TRAINER_STATISTICS',
  NOTIFICATIONS: 'NOTIFICATIONS',
  MENU: 'MENU',
  PDF: 'PDF',
  FAQ: 'FAQ',
  PARENT: 'PARENT',
  INVITE: 'INVITE',
  RIGHTS: 'RIGHTS',
  YOUTUBE: 'YOUTUBE',
  WEB_VIEW: 'WEB_VIEW',
  FAQ_ANSWER: 'FAQ_ANSWER',
  CALIBRATION: 'CALIBRATION',
  RESET_PASSWORD: 'RESET_PASSWORD',
  MESSAGE_SCREEN: 'MESSAGE_SCREEN',
  WELCOME_CALIBRATION: 'WELCOME_CALIBRATION',
} as const;

/**
 * Indexing by all keys also yields the nested `TABS` object, which is not a name and so is
 * excluded. 'PARENT' is both a screen and a tab id.
 */
type ScreenTable = typeof screens;
/** Names of the registered screens (everything but the tab ids and the tabs root). */
export type ScreenName = Exclude<
  ScreenTable[keyof ScreenTable],
  ScreenTable['TABS'] | 'BOTTOM_TABS'
>;
export type TabStackId = (typeof TABS)[keyof typeof TABS];

export default screens;
