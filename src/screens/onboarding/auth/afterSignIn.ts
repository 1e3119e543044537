import type { Child, Id } from '@/api/types';
import { isList, isRecord } from '@/api/utils/valueKinds';
import type { OnboardingChild } from '@/store/types';

/** The course list of a reply; a missing or wrong-kind list reads as absent. */
export const coursesOf = (body: unknown): unknown[] | null =>
  isRecord(body) && isList(body.courses) ? body.courses : null;

/** The id of the first course of a non-empty list, when it has a usable one. */
export const firstCourseId = (courses: readonly unknown[]): Id | null => {
  const first = courses[0];
  const id = isRecord(first) ? first.id : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The child of a user reply, when it is a record with an id. */
export const replyChild = (body: unknown): (Child & { id: Id }) | null => {
  const child = isRecord(body) ? body.child : undefined;
  if (!isRecord(child)) return null;
  const { id } = child;
  return typeof id === 'string' && id !== '' ? (child as Child & { id: Id }) : null;
};

/** The server's child with the onboarding answers laid over it; absent answers change nothing. */
export const withOnboardingAnswers = (child: Child, answers: OnboardingChild = {}): Child => {
  const given = Object.fromEntries(
    Object.entries(answers).filter(([, value]) => value !== undefined),
  );
  return { ...child, ...given };
};
