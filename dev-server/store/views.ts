/*
 * Shapes stored records into what the API returns, merging the shared course with one child's
 * progress. Both course functions find the child's current lesson first and pass it to lessonView,
 * so a lesson looks the same in the full course and on its own. The course is shared by all
 * children, so their flags are added to copies and the records stay unchanged.
 */
import { DAY_MS, ageOn } from '../lib/dates';
import { STEP, type CourseDef, type LessonDef } from './courseTypes';
import type { Account, ChildProgress, ChildRecord, DevState } from './types';

/** The account as the app sees it: never with its password hash. */
export function userView(account: Account) {
  // Fields are listed one by one so that a new Account field stays private until added here. The
  // nested object and list are copied, so changing the view does not touch the account.
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    phone: account.phone,
    notifications: { ...account.notifications },
    deviceNotifTokens: [...account.deviceNotifTokens],
    socialAuth: account.socialAuth,
    referralLink: account.referralLink,
    createdAt: account.createdAt,
  };
}

/**
 * Age is worked out at the given time and is not stored, so it moves on with the clock.
 */
export function childView(child: ChildRecord, now: number) {
  return {
    id: child.id,
    name: child.name,
    age: ageOn(child.dob, now),
    picture: child.picture,
    dob: child.dob,
    gender: child.gender,
    educationLevel: child.educationLevel,
  };
}

/** Position of the lesson the child has reached: the first one not finished. */
function currentIndex(course: CourseDef, progress: ChildProgress | undefined): number {
  // Looks for the first gap: with lessons 0 and 2 finished the result is 1. Without progress no
  // lesson counts as finished, so it is 0.
  const index = course.lessons.findIndex((lesson) => !progress?.completed.has(lesson.id));
  // When all are finished the last lesson stays current. An empty course gives -1, which
  // courseView turns into an empty currentLesson.
  return index === -1 ? course.lessons.length - 1 : index;
}

function lessonView(
  lesson: LessonDef,
  index: number,
  current: number,
  progress: ChildProgress | undefined,
  now: number,
) {
  const isCompleted = progress?.completed.has(lesson.id) ?? false;
  const rating = progress?.ratings.get(lesson.id);
  // Access and open date are separate flags: the current lesson is accessible even before its
  // date. A finished lesson beyond the current one stays accessible, but its isEnoughRating is
  // false.
  return {
    id: lesson.id,
    title: lesson.title,
    goalDescription: lesson.goalDescription,
    openDate: lesson.openDate,
    isOpenDateReached: Date.parse(lesson.openDate) <= now,
    isAccessible: isCompleted || index <= current,
    isCompleted,
    isTest: lesson.isTest,
    ...(lesson.testGameUrl ? { testGameUrl: lesson.testGameUrl } : {}),
    isEnoughRating: index <= current,
    ...(rating ? { rating: rating.rating, commentary: rating.commentary } : {}),
    steps: lesson.steps.map((step) => {
      // Viewed and downloaded marks are looked up by step and file id, and default to false
      // without progress.
      switch (step.stepType) {
        case STEP.VIDEO:
          return { ...step, isVideoViewed: progress?.viewedVideos.has(step.id) ?? false };
        case STEP.FILES:
          return {
            ...step,
            files: step.files.map((file) => ({
              ...file,
              isDownloaded: progress?.downloadedFiles.has(file.id) ?? false,
            })),
          };
        default:
          return { ...step };
      }
    }),
  };
}

export type LessonView = ReturnType<typeof lessonView>;

function trainerGameError(progress: ChildProgress | undefined, now: number): string {
  // Checked before the pause, so a child with two finished lessons gets this answer even if the
  // trainer was played an hour ago.
  if (!progress || progress.completed.size < 3) return 'less-3-lessons';
  // The pause ends at exactly 24 hours; a play 23 hours ago still blocks.
  if (progress.trainerPlayedAt !== null && now - progress.trainerPlayedAt < DAY_MS) {
    return 'less-24-hours';
  }
  // An empty string means the trainer may be played.
  return '';
}

/** The course with the child's progress; without a child, as a newcomer sees it. */
export function courseView(state: DevState, childId: string | null, now: number) {
  const course = state.course;
  // A null or unknown child id leaves progress undefined, which the helpers treat as nothing done.
  const progress = childId ? state.progress.get(childId) : undefined;
  const current = currentIndex(course, progress);
  return {
    id: course.id,
    title: course.title,
    lessons: course.lessons.map((lesson, i) => lessonView(lesson, i, current, progress, now)),
    currentLesson: course.lessons[current]?.id ?? '',
    completedLessonsAmount: progress?.completed.size ?? 0,
    trainerGame: course.trainerGame,
    trainerGameError: trainerGameError(progress, now),
  };
}

export function findLessonView(
  state: DevState,
  childId: string | null,
  lessonId: string,
  now: number,
) {
  const course = state.course;
  // The position is needed as well as the lesson, because access is decided by comparing it with
  // the current index.
  const index = course.lessons.findIndex((lesson) => lesson.id === lessonId);
  if (index === -1) return undefined;
  const progress = childId ? state.progress.get(childId) : undefined;
  return lessonView(course.lessons[index]!, index, currentIndex(course, progress), progress, now);
}
