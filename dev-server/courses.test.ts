/*
 * Checks the course as a parent's app uses it: reading it, finishing lessons, marking videos and
 * files as seen, and playing the trainer. Most tests read the course, send a change and read
 * again, so that they judge the stored state and not just the reply. Each test has its own server
 * and signed-in token. Control calls switch or reset the data, after which the test must sign in
 * again.
 */
import type { DevServer } from './app';
import { COURSE_ID, bearer, login, testServer } from './testing';

/**
 * Only the fields these tests read; the replies may carry more.
 */
interface Lesson {
  id: string;
  title: string;
  isTest: boolean;
  isCompleted: boolean;
  isOpenDateReached: boolean;
  testGameUrl?: string;
  /**
   * In these tests 1 is a video, 2 a game and 3 a set of files.
   */
  steps: { stepType: number; gameUrl?: string }[];
}
interface Course {
  id: string;
  lessons: Lesson[];
  /**
   * The id of a lesson, not its position.
   */
  currentLesson: string;
  completedLessonsAmount: number;
  trainerGameError: string;
}

let app: DevServer;
let token: string;
beforeEach(async () => {
  app = testServer();
  token = (await login(app)).token;
});
afterEach(() => app.close());

/**
 * Asks the server on every call with the token of the moment, so calls before and after a change
 * can be compared.
 */
async function course(): Promise<Course> {
  const res = await app.inject({
    method: 'GET',
    url: `/api/courses/${COURSE_ID}`,
    headers: bearer(token),
  });
  expect(res.statusCode).toBe(200);
  return res.json<{ course: Course }>().course;
}

describe('demo course', () => {
  it('is shaped like the reading course', async () => {
    const c = await course();
    expect(c.lessons).toHaveLength(34);
    expect(c.completedLessonsAmount).toBe(6);
    // Six lessons are completed, so the current one is the seventh, at index 6.
    expect(c.currentLesson).toBe(c.lessons[6]!.id);
    expect(c.lessons.filter((l) => l.isTest).every((l) => l.testGameUrl)).toBe(true);
    // At least one ordinary lesson must have no game step, so that clients meet this case in the
    // demo data.
    expect(c.lessons.some((l) => !l.isTest && !l.steps.some((s) => s.stepType === 2))).toBe(true);
    const open = c.lessons.map((l) => l.isOpenDateReached);
    // The demo data needs both kinds, lessons already open and lessons whose date is still to
    // come.
    expect(open).toContain(true);
    expect(open).toContain(false);
    const game = c.lessons[1]!.steps.find((s) => s.stepType === 2)!;
    expect(game.gameUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/html-games\/play\/\?game=/);
  });

  it('switches to the 200-lesson course and back on reset', async () => {
    const big = await app.inject({
      method: 'POST',
      url: '/__test/course',
      payload: { lessons: 200 },
    });
    expect(big.statusCode).toBe(200);
    // The switch reseeds the accounts too, so a new token is taken before the course is read.
    token = (await login(app)).token;
    expect((await course()).lessons).toHaveLength(200);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = (await login(app)).token;
    expect((await course()).lessons).toHaveLength(34);
  });
});

describe('finishing a lesson', () => {
  // `lesson` is unknown so that a case can send a value of the wrong type.
  const finish = (lesson: unknown, courseId = COURSE_ID) =>
    app.inject({
      method: 'POST',
      url: `/api/courses/finish-lesson/${courseId}`,
      headers: bearer(token),
      payload: { lesson },
    });

  it('marks the lesson completed, moves the current lesson on and records it', async () => {
    const before = await course();
    const current = before.currentLesson;
    const res = await finish(current);
    expect(res.statusCode).toBe(200);

    const after = await course();
    expect(after.lessons.find((l) => l.id === current)!.isCompleted).toBe(true);
    expect(after.completedLessonsAmount).toBe(before.completedLessonsAmount + 1);
    // Lesson 6 was current; finishing it raises the count from 6 to 7 and moves on to index 7.
    expect(after.currentLesson).toBe(before.lessons[7]!.id);

    const recorded = await app.inject({ method: 'GET', url: '/__test/finished-lessons' });
    // Exactly one record is expected, so a lesson recorded twice would fail.
    expect(recorded.json().lessons).toEqual([
      expect.objectContaining({ courseId: COURSE_ID, lessonId: current }),
    ]);
  });

  it('finishing a finished lesson again changes no figure', async () => {
    const before = await course();
    // Lesson 0 is among those already completed; the request is sent but the count must stay at 6.
    await finish(before.lessons[0]!.id);
    const after = await course();
    expect(after.completedLessonsAmount).toBe(before.completedLessonsAmount);
  });

  // An undefined lesson is replaced by the current one, so that case fails on the course alone.
  // The number 17 gets 400, not 404, because it is refused for its type before any lookup.
  it.each([
    ['an unknown lesson', 'ffffffffffffffffffffffff', COURSE_ID, 404],
    ['an unknown course', undefined, 'undefined', 404],
    ['a lesson id that is not text', 17, COURSE_ID, 400],
  ])('refuses %s with a message', async (_case, lesson, courseId, status) => {
    const c = await course();
    const res = await finish(lesson ?? c.currentLesson, courseId);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });
});

describe('lesson, checks and trainer', () => {
  it('answers one lesson and remembers a viewed video and a downloaded file', async () => {
    const c = await course();
    // This lesson must have both a video and a files step; the non-null marks below rely on it.
    const lesson = c.lessons[2]!;
    const res = await app.inject({
      method: 'GET',
      url: `/api/courses/get-lesson/${COURSE_ID}?lesson=${lesson.id}`,
      headers: bearer(token),
    });
    const steps = res.json().lesson.steps as {
      id: string;
      stepType: number;
      files?: { id: string }[];
    }[];
    const video = steps.find((s) => s.stepType === 1)!;
    const files = steps.find((s) => s.stepType === 3)!;
    const post = (path: string, payload: object) =>
      app.inject({
        method: 'POST',
        url: `/api/courses/${path}/${COURSE_ID}`,
        headers: bearer(token),
        payload,
      });
    expect(
      (await post('view-video-of-lesson', { lesson: lesson.id, step: video.id })).statusCode,
    ).toBe(200);
    expect(
      (
        await post('download-file-of-lesson', {
          lesson: lesson.id,
          step: files.id,
          file: files.files![0]!.id,
        })
      ).statusCode,
    ).toBe(200);
    // The step belongs to the lesson but holds files, so it cannot be marked as a viewed video.
    expect(
      (await post('view-video-of-lesson', { lesson: lesson.id, step: files.id })).statusCode,
    ).toBe(404);

    // A second read shows that both marks were stored.
    const again = await app.inject({
      method: 'GET',
      url: `/api/courses/get-lesson/${COURSE_ID}?lesson=${lesson.id}`,
      headers: bearer(token),
    });
    const seen = again.json().lesson.steps;
    expect(seen.find((s: { stepType: number }) => s.stepType === 1).isVideoViewed).toBe(true);
    expect(seen.find((s: { stepType: number }) => s.stepType === 3).files[0].isDownloaded).toBe(
      true,
    );
  });

  it('opens the trainer once a day', async () => {
    expect((await course()).trainerGameError).toBe('');
    const play = () =>
      app.inject({
        method: 'POST',
        url: `/api/courses/play-trainer-game/${COURSE_ID}`,
        headers: bearer(token),
      });
    expect((await play()).statusCode).toBe(200);
    // The same code appears in the course, where a client can see it before trying, and in the
    // refusal of a second play.
    expect((await course()).trainerGameError).toBe('less-24-hours');
    const refused = await play();
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ code: 'less-24-hours', message: expect.any(String) });
  });
});
