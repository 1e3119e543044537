import type { Child, EducationLevel, Gender } from '@/api/types';
import { CHILD_NAME_MAX_LENGTH, nameProblem } from '@/utils/typedText';

/** What the child form holds; `dob` is a date once picked, or the date text the server gave. */
export interface ChildFormValues {
  picture?: string;
  name?: string;
  dob?: Date | string;
  gender?: Gender;
  educationLevel?: string;
}

/** The body of adding a child and of saving an edit. */
export type ChildRequestBody = {
  educationLevel?: string;
  dob?: string;
  name?: string;
  picture?: string;
  gender?: Gender;
};

export interface LevelOption {
  label: string;
  value: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** One option per level that has an id, in the server's order; a missing title reads as empty. */
export const levelOptions = (levels: readonly EducationLevel[]): LevelOption[] =>
  levels.flatMap((level) => {
    const id = text(level?.id);
    if (!id) return [];
    return [{ label: typeof level.title === 'string' ? level.title : '', value: id }];
  });

/** The class picker shows only when there is a choice to make. */
export const showsLevelPicker = (options: readonly LevelOption[]) => options.length > 1;

/** A copy of the edited child's record, or the new child's start: a boy born now. */
export const initialFormValues = (
  record: Child | undefined,
  now: Date = new Date(),
): ChildFormValues => {
  if (record) return { ...record } as ChildFormValues;
  return { gender: 'male', dob: now };
};

/** The field's date as a date: a server text is read; anything unreadable is none. */
export const readDob = (value: unknown): Date | null => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY" in the device's time zone; empty without a readable date. */
export const formatDob = (value: unknown): string => {
  const date = readDob(value);
  if (!date) return '';
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
};

/** The value sent: a picked date as UTC text with milliseconds, a server text as it came. */
export const dobForRequest = (value: unknown): string | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return text(value);
};

const isGender = (value: unknown): value is Gender => value === 'male' || value === 'female';

/** What is wrong with the typed name (too long, control characters), or undefined. */
export const childNameProblem = (name: unknown): string | undefined =>
  typeof name === 'string' ? nameProblem(name, CHILD_NAME_MAX_LENGTH) : undefined;

/** "Сохранить" needs a name, a sex and a date, and a class when the picker is shown. */
export const canSave = (values: ChildFormValues, pickerShown: boolean): boolean =>
  typeof values.name === 'string' &&
  values.name.trim() !== '' &&
  childNameProblem(values.name) === undefined &&
  isGender(values.gender) &&
  readDob(values.dob) !== null &&
  (!pickerShown || text(values.educationLevel) !== undefined);

export const buildChildRequestBody = (
  values: ChildFormValues,
  { initialRecord, options }: { initialRecord?: Child; options: readonly LevelOption[] },
): ChildRequestBody => {
  const body: ChildRequestBody = {};
  const educationLevel = showsLevelPicker(options)
    ? text(values.educationLevel)
    : options[0]?.value;
  if (educationLevel !== undefined) body.educationLevel = educationLevel;
  const dob = dobForRequest(values.dob);
  if (dob !== undefined) body.dob = dob;
  if (typeof values.name === 'string') body.name = values.name;
  const picture = text(values.picture) ?? text(initialRecord?.picture);
  if (picture !== undefined) body.picture = picture;
  if (isGender(values.gender)) body.gender = values.gender;
  return body;
};
