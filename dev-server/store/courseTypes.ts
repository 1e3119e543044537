/**
 * Defines the shape of a built course: lessons in order, each holding steps told apart by numeric
 * type.
 */
export const STEP = { VIDEO: 1, GAME: 2, FILES: 3 } as const;

export interface FileDef {
  id: string;
  title: string;
  url: string;
}

/**
 * Checking stepType narrows a step to the one payload field it carries.
 */
export type StepDef =
  | { id: string; stepType: typeof STEP.VIDEO; videoUrl: string }
  | { id: string; stepType: typeof STEP.GAME; gameUrl: string }
  | { id: string; stepType: typeof STEP.FILES; files: FileDef[] };

export interface LessonDef {
  id: string;
  title: string;
  goalDescription: string;
  openDate: string;
  isTest: boolean;
  testGameUrl?: string;
  steps: StepDef[];
}

export interface CourseDef {
  id: string;
  title: string;
  trainerGame: string;
  lessons: LessonDef[];
}
