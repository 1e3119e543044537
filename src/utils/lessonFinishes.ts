import keyValueStore from '@/platform/keyValueStore';
import { log } from '@/platform/log';

/** A finished lesson on its way to the server. */
export interface LessonFinish {
  courseId: string;
  lessonId: string;
  /** The child who played it: a finish is sent again only while that child is chosen. */
  childId?: string;
}

/** Sends one finish; `ok` once the server has accepted it. */
export type SendFinish = (finish: LessonFinish) => Promise<{ ok: boolean }>;

export const PENDING_FINISHES_KEY = 'pendingLessonFinishes';

const sameFinish = (a: LessonFinish, b: LessonFinish) =>
  a.courseId === b.courseId && a.lessonId === b.lessonId && a.childId === b.childId;

const isFinish = (value: unknown): value is LessonFinish => {
  if (typeof value !== 'object' || value === null) return false;
  const { courseId, lessonId, childId } = value as Record<string, unknown>;
  return (
    typeof courseId === 'string' &&
    typeof lessonId === 'string' &&
    (childId === undefined || typeof childId === 'string')
  );
};

const readPending = async (): Promise<LessonFinish[]> => {
  try {
    const text = await keyValueStore.getItem(PENDING_FINISHES_KEY);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter(isFinish) : [];
  } catch (error) {
    log.warn('the unsent lesson finishes cannot be read', error);
    return [];
  }
};

// One change at a time, so that two finishes written together do not lose one another.
let writes: Promise<unknown> = Promise.resolve();
const changePending = (change: (list: LessonFinish[]) => LessonFinish[]) => {
  const next = writes.then(async () => {
    const list = change(await readPending());
    try {
      if (list.length) await keyValueStore.setItem(PENDING_FINISHES_KEY, JSON.stringify(list));
      else await keyValueStore.removeItem(PENDING_FINISHES_KEY);
    } catch (error) {
      log.warn('the unsent lesson finishes cannot be stored', error);
    }
  });
  writes = next;
  return next;
};

const inFlight: LessonFinish[] = [];

const sendTracked = async (finish: LessonFinish, send: SendFinish): Promise<boolean> => {
  inFlight.push(finish);
  try {
    const { ok } = await send(finish);
    if (ok) await changePending((list) => list.filter((entry) => !sameFinish(entry, finish)));
    return ok;
  } finally {
    inFlight.splice(inFlight.indexOf(finish), 1);
  }
};

/**
 * Sends a finished lesson, kept first in the key-value store so that a failure, a lost
 * connection or a closed app does not lose it; it leaves the store once the server has it.
 */
export const finishLesson = async (finish: LessonFinish, send: SendFinish): Promise<boolean> => {
  await changePending((list) => [...list.filter((entry) => !sameFinish(entry, finish)), finish]);
  return sendTracked(finish, send);
};

/**
 * Sends again the kept finishes of the given child (and those that name none), oldest first.
 * Resolves with how many the server accepted.
 */
export const resendLessonFinishes = async (
  send: SendFinish,
  childId: string | undefined,
): Promise<number> => {
  await writes;
  const due = (await readPending()).filter(
    (entry) => entry.childId === undefined || entry.childId === childId,
  );
  let accepted = 0;
  for (const finish of due) {
    // One already on its way is not sent a second time.
    if (inFlight.some((entry) => sameFinish(entry, finish))) continue;
    if (await sendTracked(finish, send)) accepted += 1;
  }
  return accepted;
};

export const lessonFinishes = { finishLesson, resendLessonFinishes, readPending };
