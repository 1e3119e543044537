/*
 * Exercises the store of unsent lesson finishes against a mocked AsyncStorage, with fake senders
 * in place of the server. A test usually lets finishLesson fail so that the finish stays stored,
 * then calls resendLessonFinishes and compares what was sent with what readPending still holds.
 * The write queue and the list of finishes in flight live in the module and outlast a test, so
 * each test must let its sends settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  finishLesson,
  lessonFinishes,
  PENDING_FINISHES_KEY,
  resendLessonFinishes,
  type LessonFinish,
} from './lessonFinishes';

const first: LessonFinish = { courseId: 'k1', lessonId: 'l1', childId: 'c1' };
const second: LessonFinish = { courseId: 'k1', lessonId: 'l2', childId: 'c1' };
const otherChild: LessonFinish = { courseId: 'k1', lessonId: 'l3', childId: 'c2' };

/**
 * Builds a sender that gives the listed answers in order and then repeats the last one:
 * answering(true, false) accepts the first call and fails every later one.
 */
const answering = (...oks: boolean[]) =>
  jest.fn(async () => ({ ok: oks.length > 1 ? oks.shift()! : oks[0]! }));

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('lesson finishes', () => {
  it('forgets a finish the server accepted', async () => {
    const send = answering(true);
    await expect(finishLesson(first, send)).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith(first);
    expect(await AsyncStorage.getItem(PENDING_FINISHES_KEY)).toBeNull();
  });

  it('keeps a failed finish and sends it again until the server has it', async () => {
    await finishLesson(first, answering(false));
    await finishLesson(second, answering(false));
    expect(await lessonFinishes.readPending()).toEqual([first, second]);

    const failing = answering(false);
    await expect(resendLessonFinishes(failing, 'c1')).resolves.toBe(0);
    // Two calls show that a failure on the first finish does not stop the loop before the second.
    expect(failing).toHaveBeenCalledTimes(2);
    expect(await lessonFinishes.readPending()).toEqual([first, second]);

    // The oldest goes first: l1 is accepted and leaves the store, l2 fails without a status and
    // stays, so the count is 1.
    const send = answering(true, false);
    await expect(resendLessonFinishes(send, 'c1')).resolves.toBe(1);
    expect(await lessonFinishes.readPending()).toEqual([second]);
  });

  it("sends only the chosen child's finishes", async () => {
    await finishLesson(otherChild, answering(false));
    await finishLesson(first, answering(false));
    const send = answering(true);
    await resendLessonFinishes(send, 'c1');
    expect(send.mock.calls).toEqual([[first]]);
    expect(await lessonFinishes.readPending()).toEqual([otherChild]);
  });

  it('does not send again a finish that is on its way, and keeps one copy of it', async () => {
    let answer!: (value: { ok: boolean }) => void;
    // The promise stays open until the test calls answer, which keeps the finish in flight for as
    // long as the checks need.
    const slow = jest.fn(() => new Promise<{ ok: boolean }>((resolve) => (answer = resolve)));
    const sending = finishLesson(first, slow);
    // Gives the queued write time to land, so the resend really finds the finish in the store and
    // has to skip it because it is in flight.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(resendLessonFinishes(slow, 'c1')).resolves.toBe(0);
    expect(slow).toHaveBeenCalledTimes(1);
    expect(await lessonFinishes.readPending()).toEqual([first]);
    answer({ ok: true });
    await sending;
    expect(await lessonFinishes.readPending()).toEqual([]);
  });

  it('sends at once, without waiting for the store, and resolves once the finish is kept', async () => {
    let stored!: () => void;
    // Taken before the spy is set, so the delayed write below can still store the value.
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise<void>((resolve) => (stored = () => void setItem(key, value).then(resolve))),
      );
    const send = answering(false);
    let done = false;
    const sending = finishLesson(first, send).then(() => (done = true));
    await new Promise((resolve) => setImmediate(resolve));
    try {
      expect(send).toHaveBeenCalledWith(first);
      // The send has been answered by now, yet finishLesson still waits for its write.
      expect(done).toBe(false);
    } finally {
      // Released in finally, because a write left hanging would block the module's queue, and with
      // it every later test, if an expectation above failed.
      stored();
      await sending;
    }
    expect(await lessonFinishes.readPending()).toEqual([first]);
  });

  it.each([
    [400, false],
    [403, false],
    [404, false],
    [422, false],
    [401, true],
    [408, true],
    [429, true],
    [500, true],
    [0, true],
  ])('after a refusal with %p keeps the finish for another try: %p', async (status, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusing = jest.fn(async () => ({ ok: false, status }));
    await finishLesson(first, refusing);
    expect(await lessonFinishes.readPending()).toEqual(kept ? [first] : []);
    // Only a finish that is dropped for good is logged; one kept for another try stays quiet.
    expect(warn).toHaveBeenCalledTimes(kept ? 0 : 1);

    // A kept finish stays through the map's next try with the same answer; a dropped one is
    // never sent again.
    await resendLessonFinishes(refusing, 'c1');
    expect(refusing).toHaveBeenCalledTimes(kept ? 2 : 1);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"courseId":"k1"}'],
    ['entries of the wrong kind', '[null, 5, {"courseId": 1, "lessonId": "l1"}]'],
  ])('reads a stored value that is %s as nothing to send', async (_case, stored) => {
    // Text that is not JSON makes readPending log a warning, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(PENDING_FINISHES_KEY, stored);
    const send = answering(true);
    await expect(resendLessonFinishes(send, 'c1')).resolves.toBe(0);
    expect(send).not.toHaveBeenCalled();
  });
});
