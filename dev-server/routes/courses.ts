/*
 * Serves the single course in ctx.state and records what a child does in it. Each handler resolves
 * the caller first, then checks the course or lesson id, and only then writes. Writes go to two
 * places: the child's progress, which courseView and findLessonView are given the state to build
 * replies from, and ctx.state.records, an append-only log of some of the actions. Reading works
 * without a child, while actions that change progress demand one through requireChild.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { requireAuth, requireChild } from '../lib/auth';
import { dayKey, isoAt } from '../lib/dates';
import { HttpError, badRequest, notFound } from '../lib/errors';
import { idParam, object, str } from '../lib/schema';
import { STEP, type LessonDef } from '../store/courseTypes';
import { courseView, findLessonView } from '../store/views';

/**
 * Credited on the first completion of a lesson only.
 */
const DIAMONDS_PER_LESSON = 5;
/**
 * Five minutes, or 300 seconds, credited for each play however long it really lasted.
 */
const TRAINER_SECONDS = 5 * 60;

/**
 * The state holds one course, so the id is compared, not looked up. A mismatch throws, which means
 * a handler that gets past this call may use ctx.state.course directly.
 */
function checkCourse(ctx: DevContext, id: string) {
  if (id !== ctx.state.course.id) throw notFound('Курс не найден');
}

/**
 * Throws instead of returning undefined, so callers can read the lesson's steps without a null
 * check.
 */
function findLesson(ctx: DevContext, id: string): LessonDef {
  const lesson = ctx.state.course.lessons.find((l) => l.id === id);
  if (!lesson) throw notFound('Урок не найден');
  return lesson;
}

/**
 * Spread into the schemas that add a body or a query, and used alone where the path is the only
 * input.
 */
const courseParam = { params: idParam('courseId') };

export function courseRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/courses', async (request) => {
    const { child } = requireAuth(ctx, request);
    // An account without a child passes null, which gives the same view as the route for visitors
    // below.
    return { courses: [courseView(ctx.state, child?.id ?? null, ctx.now())] };
  });

  // The list as a visitor who is not signed in sees it; a token sent along changes nothing.
  app.get('/courses/noauth', async () => ({
    courses: [courseView(ctx.state, null, ctx.now())],
  }));

  app.get<{ Params: { id: string } }>('/courses/:id', async (request) => {
    const { child } = requireAuth(ctx, request);
    checkCourse(ctx, request.params.id);
    return { course: courseView(ctx.state, child?.id ?? null, ctx.now()) };
  });

  app.post<{ Params: { courseId: string }; Body: { lesson: string } }>(
    '/courses/finish-lesson/:courseId',
    { schema: { ...courseParam, body: object({ lesson: str(1) }) } },
    async (request) => {
      // The whole caller is kept because the record below needs the account id as well as the
      // child.
      const caller = requireAuth(ctx, request);
      const child = requireChild(caller);
      checkCourse(ctx, request.params.courseId);
      const lesson = findLesson(ctx, request.body.lesson);
      const progress = ctx.state.progress.get(child.id);
      const at = isoAt(ctx.now());
      // Guards both the reward and the first completion time. Finishing the same lesson twice
      // gives 5 diamonds, not 10, and keeps the earlier timestamp, though finishedLessons gets two
      // entries.
      if (progress && !progress.completed.has(lesson.id)) {
        progress.completed.set(lesson.id, at);
        progress.diamonds += DIAMONDS_PER_LESSON;
      }
      ctx.state.records.finishedLessons.push({
        courseId: request.params.courseId,
        lessonId: lesson.id,
        accountId: caller.account.id,
        childId: child.id,
        at,
      });
      // Built after the progress update, so the returned course already takes the completion into
      // account.
      return { success: true, course: courseView(ctx.state, child.id, ctx.now()) };
    },
  );

  app.get<{ Params: { courseId: string }; Querystring: { lesson?: string } }>(
    '/courses/get-lesson/:courseId',
    { schema: { ...courseParam, querystring: object({ lesson: str(1) }) } },
    async (request) => {
      const { child } = requireAuth(ctx, request);
      checkCourse(ctx, request.params.courseId);
      const lesson = findLessonView(
        ctx.state,
        child?.id ?? null,
        request.query.lesson ?? '',
        ctx.now(),
      );
      if (!lesson) throw notFound('Урок не найден');
      return { lesson };
    },
  );

  app.post<{ Params: { courseId: string }; Body: { lesson: string; step: string; file: string } }>(
    '/courses/download-file-of-lesson/:courseId',
    { schema: { ...courseParam, body: object({ lesson: str(1), step: str(1), file: str(1) }) } },
    async (request) => {
      const child = requireChild(requireAuth(ctx, request));
      checkCourse(ctx, request.params.courseId);
      const step = findLesson(ctx, request.body.lesson).steps.find(
        (s) => s.id === request.body.step,
      );
      // A missing step and a step of another type get the same 404. The comparison also narrows
      // the type, which is what makes step.files available on the next line.
      if (step?.stepType !== STEP.FILES) throw notFound('Шаг урока не найден');
      if (!step.files.some((f) => f.id === request.body.file)) throw notFound('Файл не найден');
      // The file was matched against this step first, so only ids that belong to the named lesson
      // and step are stored. Repeats leave the set as it was.
      ctx.state.progress.get(child.id)?.downloadedFiles.add(request.body.file);
      return { success: true };
    },
  );

  app.post<{ Params: { courseId: string }; Body: { lesson: string; step: string } }>(
    '/courses/view-video-of-lesson/:courseId',
    { schema: { ...courseParam, body: object({ lesson: str(1), step: str(1) }) } },
    async (request) => {
      const child = requireChild(requireAuth(ctx, request));
      checkCourse(ctx, request.params.courseId);
      const step = findLesson(ctx, request.body.lesson).steps.find(
        (s) => s.id === request.body.step,
      );
      if (step?.stepType !== STEP.VIDEO) throw notFound('Шаг урока не найден');
      // Kept as a set of step ids, so watching a video again changes nothing, and no record is
      // logged for it.
      ctx.state.progress.get(child.id)?.viewedVideos.add(step.id);
      return { success: true };
    },
  );

  app.post<{ Params: { courseId: string } }>(
    '/courses/play-trainer-game/:courseId',
    { schema: courseParam },
    async (request) => {
      const child = requireChild(requireAuth(ctx, request));
      checkCourse(ctx, request.params.courseId);
      // Availability is read from the same view the app receives, so this route refuses exactly
      // when that view carries an error. The error code is passed along so the client can tell the
      // reasons apart. It must be read before the play is stored below.
      const error = courseView(ctx.state, child.id, ctx.now()).trainerGameError;
      if (error) {
        throw new HttpError(400, 'Тренажёр сейчас недоступен', { code: error });
      }
      const progress = ctx.state.progress.get(child.id);
      if (progress) {
        const now = ctx.now();
        progress.trainerPlayedAt = now;
        const key = dayKey(now);
        const times = progress.trainer.tryingsTimeByDate;
        // Seconds add up under the day's key, and a day without an entry starts from 0: two plays
        // on one day give 300, then 600.
        times[key] = (times[key] ?? 0) + TRAINER_SECONDS;
      }
      ctx.state.records.trainerPlays.push({
        courseId: request.params.courseId,
        childId: child.id,
        at: isoAt(ctx.now()),
      });
      return { success: true };
    },
  );

  app.post<{ Params: { lessonId: string }; Body: { rating: number; commentary?: string } }>(
    '/lessons/feedback/:lessonId',
    {
      schema: {
        params: idParam('lessonId'),
        body: object({ rating: { type: 'integer', minimum: 1, maximum: 5 }, commentary: str() }, [
          'rating',
        ]),
      },
    },
    async (request) => {
      const child = requireChild(requireAuth(ctx, request));
      const lesson = findLesson(ctx, request.params.lessonId);
      const { rating } = request.body;
      // An omitted commentary is stored as an empty string, so the rating entry and the record
      // both hold text.
      const commentary = request.body.commentary ?? '';
      if (!Number.isInteger(rating)) throw badRequest('Некорректная оценка');
      // A later rating replaces the earlier one here, while the feedback log keeps both.
      ctx.state.progress.get(child.id)?.ratings.set(lesson.id, { rating, commentary });
      ctx.state.records.feedback.push({
        lessonId: lesson.id,
        childId: child.id,
        rating,
        commentary,
        at: isoAt(ctx.now()),
      });
      // Read again after the rating is set, so the reply is built from the updated progress.
      return { lesson: findLessonView(ctx.state, child.id, lesson.id, ctx.now()) };
    },
  );
}
