import type { LessonStep } from '@/api/types';
import { isRecord } from '@/api/utils/valueKinds';
import { LESSON_STEP_TYPES } from '@/constants';

export type StepBody = 'files' | 'video' | 'game';

export interface StepKind {
  caption: string;
  /** The body drawn under the caption; none for an unknown kind. */
  body: StepBody | null;
}

const KINDS: Record<number, StepKind> = {
  [LESSON_STEP_TYPES.FILES]: { caption: 'Вспомогательные материалы', body: 'files' },
  [LESSON_STEP_TYPES.VIDEO]: { caption: 'Видео с рекомендациями', body: 'video' },
  [LESSON_STEP_TYPES.GAME]: { caption: 'Развивающая игра', body: 'game' },
};

const UNKNOWN: StepKind = { caption: '', body: null };

export const stepKind = (stepType: unknown): StepKind =>
  typeof stepType === 'number' ? (KINDS[stepType] ?? UNKNOWN) : UNKNOWN;

/** A text field, or the empty text for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id as the server sends it (a text, sometimes a number), or nothing. */
export const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

export interface StepFile {
  /** Tells rows apart: the file's id, or its place when it has none. */
  key: string;
  id?: string;
  title: string;
  url: string;
  isDownloaded: boolean;
}

/** The documents of a files step; an absent or malformed list gives none. */
export const readStepFiles = (step: LessonStep | undefined): StepFile[] => {
  const files: unknown = step?.files;
  if (!Array.isArray(files)) return [];
  return files.filter(isRecord).map((file, index) => {
    const id = idOf(file.id);
    return {
      key: id === undefined ? `#${index}` : `id:${id}`,
      id,
      title: textOf(file.title),
      url: textOf(file.url),
      isDownloaded: file.isDownloaded === true,
    };
  });
};

/** Which files count as downloaded when the files view is shown, by row key. */
export const initialDownloads = (files: StepFile[]): Record<string, boolean> =>
  Object.fromEntries(files.map((file) => [file.key, file.isDownloaded]));
