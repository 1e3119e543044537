export { default as MainScreen } from './MainScreen';
export { default as LessonsMap } from './LessonsMap';
export type { MainScreenProps } from './MainScreen';
export type { LessonsMapProps } from './LessonsMap';
