/*
 * Computes the statistics of one child from its stored progress and the course. Shares of the
 * course come from finished lessons, while tries and balances are derived from a lesson's
 * position, so repeated calls agree. An unknown child gets zeros and empty lists.
 */
import type { DevContext } from '../context';
import { DAY_MS } from '../lib/dates';
import { STEP } from './courseTypes';

const round1 = (n: number) => Math.round(n * 10) / 10;

/** Course and trainer figures of one child, made up from its progress in a stable way. */
export function courseStatistics(ctx: DevContext, childId: string) {
  const course = ctx.state.course;
  const progress = ctx.state.progress.get(childId);
  const now = ctx.now();
  // An empty course counts as one lesson, which avoids dividing by zero.
  const total = course.lessons.length || 1;
  const completed = progress?.completed ?? new Map<string, string>();
  // A lesson finished exactly seven days ago no longer counts.
  const thisWeek = [...completed.values()].filter((at) => now - Date.parse(at) < 7 * DAY_MS);
  // The index is attached before filtering because the figures below depend on the place in the
  // course, not in the filtered list.
  const played = course.lessons
    .map((lesson, index) => ({ lesson, index }))
    .filter(
      ({ lesson }) =>
        completed.has(lesson.id) &&
        (lesson.isTest || lesson.steps.some((step) => step.stepType === STEP.GAME)),
    );
  const times = progress?.trainer.tryingsTimeByDate ?? {};
  // With one of 34 lessons finished, progress is 2.9. The lesson at index 5 shows 4 tries, a
  // balance of 95 and, if not rated, 5 stars.
  return {
    progress: round1((completed.size / total) * 100),
    weeklyProgress: round1((thisWeek.length / total) * 100),
    trainerGamesStatus: {
      tryingsTimeByDate: { ...times },
      totalPlayedTime: Object.values(times).reduce((sum, s) => sum + s, 0),
      avgRepeats: progress?.trainer.avgRepeats ?? 0,
      totalBalance: progress?.trainer.totalBalance ?? 0,
      games: played.map(({ lesson }) => ({ gameLessonId: lesson.id })),
    },
    lessons: played.map(({ lesson, index }) => ({
      lessonId: lesson.id,
      successGameTryes: 3 + (index % 4),
      gamesBalance: 60 + ((index * 7) % 40),
      completeDate: completed.get(lesson.id),
      lessonStars: progress?.ratings.get(lesson.id)?.rating ?? 3 + (index % 3),
    })),
  };
}
