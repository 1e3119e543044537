export { screens, TABS, type ScreenName, type TabStackId } from './screens';
export { palette, type Palette, type FontSize } from './palette';
export { isTablet, isIphoneX, device } from './device';
export type { DeviceMetrics } from './device';
export { LESSON_STEP_TYPES, type LessonStepType } from './lessonStepTypes';
export type { OsFlags, ScreenAspectRatio } from './device';
export {
  endpoints,
  webUltoHost,
  type LessonAddress,
  type PathValue,
  type QueryParams,
} from './endpoints';
export {
  lessonsList,
  lessonButton,
  lessonsListImgs,
  buildLessonsList,
  buildLessonButton,
  type LessonsListLayout,
  type LessonButtonLayout,
} from './lessonsList';
export { previewScreen, PAGES_INDICES, type PageIndex } from './previewScreen';
