export * from './storage';
export { log } from '@/platform/log';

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
export { getParams, type QueryParams } from '@/api/utils/getParams';
export { openExternalUrl } from './openExternalUrl';

export { createGameUrl, type GameLaunch } from './createGameUrl';
export {
  finishLesson,
  resendLessonFinishes,
  type LessonFinish,
  type SendFinish,
} from './lessonFinishes';
export { uploadImage } from './uploadImage';
export { animateValue } from './animateValue';

export { goToScreen, bottomTabs } from '@/app/navigation';
export { isIphoneX } from '@/constants';
