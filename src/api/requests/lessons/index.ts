export { postLessonFeedback } from './postLessonFeedback';
export type { PostLessonFeedbackArgs, PostLessonFeedbackBody } from './postLessonFeedback';
