import keyValueStore from '@/platform/keyValueStore';
import { log } from '@/platform/log';

/** A finished lesson on its way to the server. */
export interface LessonFinish {
  courseId: string;
  lessonId: string;
  /** The child who played it: a finish is sent again only while that child is chosen. */
  childId?: string;
}

/** Sends one finish; `ok` once the server has accepted it, `status` as it answered. */
export type SendFinish = (finish: LessonFinish) => Promise<{ ok: boolean; status?: number }>;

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

/**
 * A refusal that no later try can change: a client error, except an expired sign-in (401), a
 * timeout (408) and too many requests (429), which may pass another time.
 */
export const isRefusedForGood = (status: number | undefined): boolean =>
  status !== undefined &&
  status >= 400 &&
  status <= 499 &&
  status !== 401 &&
  status !== 408 &&
  status !== 429;

const inFlight: LessonFinish[] = [];

const sendTracked = async (finish: LessonFinish, send: SendFinish): Promise<boolean> => {
  inFlight.push(finish);
  try {
    const { ok, status } = await send(finish);
    if (!ok && isRefusedForGood(status)) {
      log.warn(
        `the server refused the finish of lesson ${finish.lessonId} of course ${finish.courseId} with ${status}; it is not sent again`,
      );
    }
    if (ok || isRefusedForGood(status)) {
      await changePending((list) => list.filter((entry) => !sameFinish(entry, finish)));
    }
    return ok;
  } finally {
    inFlight.splice(inFlight.indexOf(finish), 1);
  }
};

/**
 * Sends a finished lesson and keeps it in the key-value store meanwhile, so that a failure, a
 * lost connection or a closed app does not lose it; it leaves the store once the server has it.
 * The request does not wait for the store: it goes out at once, ahead of whatever the caller
 * sends next. Resolves, once the store is up to date, with whether the server accepted it.
 */
export const finishLesson = async (finish: LessonFinish, send: SendFinish): Promise<boolean> => {
  // Queued before the send, so the removal after an answer always comes after this write.
  const kept = changePending((list) => [
    ...list.filter((entry) => !sameFinish(entry, finish)),
    finish,
  ]);
  const accepted = await sendTracked(finish, send);
  await kept;
  return accepted;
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
