/** The `stepType` of a lesson step. */
export const LESSON_STEP_TYPES = {
  VIDEO: 1,
  GAME: 2,
  FILES: 3,
} as const;

export type LessonStepType = (typeof LESSON_STEP_TYPES)[keyof typeof LESSON_STEP_TYPES];

export default LESSON_STEP_TYPES;
