export { default as LessonStepView } from './LessonStepView';
export { default as StepFilesView } from './StepFilesView';
export { default as StepVideoView } from './StepVideoView';
export { default as StepGameView } from './StepGameView';
export { openStepGame, openTestGame } from './stepGame';
export * from './stepIcons';
export type { LessonStepViewProps } from './LessonStepView';
