import type { Lesson, LessonStep } from '@/api/types';
import { isRecord } from '@/api/utils/valueKinds';

export interface ShownStep {
  key: string;
  step: LessonStep;
}

export type MainButton =
  | { kind: 'test'; text: string; disabled: boolean }
  | { kind: 'finish'; text: string; disabled: boolean };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header shows the opener's name for the lesson, else the lesson's own title. */
export const headerCaption = (lessonName: unknown, lesson: Lesson): string =>
  textOf(lessonName) || textOf(lesson.title);

/** The lesson's steps in order; entries that are not records are left out. */
export const shownSteps = (lesson: Lesson): ShownStep[] => {
  const steps: unknown = lesson.steps;
  if (!Array.isArray(steps)) return [];
  return steps.filter(isRecord).map((step: LessonStep, index) => ({
    key: typeof step.id === 'string' && step.id ? `${step.id}:${index}` : `#${index}`,
    step,
  }));
};

/** A test lesson starts its test; any other lesson is finished here. */
export const mainButton = (lesson: Lesson): MainButton => {
  const completed = lesson.isCompleted === true;
  if (lesson.isTest === true) {
    return {
      kind: 'test',
      text: completed ? 'Тестирование завершено' : 'Начать тестирование',
      disabled: completed,
    };
  }
  return {
    kind: 'finish',
    text: completed ? 'Урок завершен' : 'Завершить урок',
    disabled: completed,
  };
};
