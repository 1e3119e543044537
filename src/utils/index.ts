export * from './storage';
export { log } from './log';

export { callSimpleAlert } from './callSimpleAlert';
export { formatErrorMessage } from './formatErrorMessage';
export { isLessonPageAccessible, type LessonAccess } from './isLessonPageAccessible';
export { formatDuration, type Duration } from './formatDuration';
export { getCurrentWeekDatesRange } from './getCurrentWeekDatesRange';
export { secondsToMinutes } from './secondsToMinutes';
export { secondsToHoursAndMinutes } from './secondsToHoursAndMinutes';
export { getFormattedWord, type FormattedWordArgs } from './getFormattedWord';
export { capitalize } from './capitalize';
export { courseFinder } from './courseFinder';
export { getParams, type QueryParams } from './getParams';
export { openExternalUrl } from './openExternalUrl';

export { createGameUrl, type GameLaunch } from './createGameUrl';
export { uploadImage } from './uploadImage';
export { animateValue } from './animateValue';

export { goToScreen, bottomTabs } from '@/app/navigation';
export { isIphoneX } from '@/constants';
