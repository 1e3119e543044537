/*
 * Sends request definitions through a store built for the test and the fetch network interface,
 * with `fetch` itself replaced, to fix which 2xx replies count as success. Operations are split by
 * whether anything reads their reply: the unread ones may succeed on an empty body, the others
 * fail on it, and both fail on a web page. `define` pairs a name with a maker that waits for
 * callbacks; `send` dispatches the made action and returns the result, the callback mocks and the
 * entities left afterwards.
 */
import { createFetchNetworkInterface } from '@/platform/network';
import { buildStore, getEntities } from '@/store';
import type { RequestAction } from '@/store/requests/types';

import * as requests from '.';

// What a 2xx must carry to count: a gateway or a captive portal answers 200 with a page of its
// own, and that must never pass for the server having taken the request.
const PAGE = '<html><body>Войдите в сеть Wi-Fi</body></html>';

type Definition = (args?: Record<string, unknown>) => RequestAction;
/**
 * The action is not built here but inside each test, because the callbacks are fresh mocks for
 * every send.
 */
const define = (name: keyof typeof requests, args: Record<string, unknown> = {}) =>
  [
    name,
    (callbacks: Record<string, unknown>) =>
      (requests[name] as Definition)({ ...args, ...callbacks }),
  ] as const;

/** Operations whose reply nobody reads: the server may answer them with nothing. */
const SENDING_NONE = [
  define('putResetPassword', { email: 'mama@mail.ru' }),
  define('deleteUser'),
  define('deleteChild', { id: 'c1' }),
  define('completeTest', { id: 't1', requestBody: { result: '{"A":100}' } }),
  define('postFinishLesson', { courseId: 'k1', requestBody: { lesson: 'l1' } }),
  define('postChangeHomeworkStatus', { requestBody: { lessonId: 'l1', stepId: 's1' } }),
  define('postCheckFile', { courseId: 'k1' }),
  define('postCheckVideo', { courseId: 'k1' }),
  define('postPlayTrainerGame', { courseId: 'k1' }),
  define('postViewStory', { id: 's1', requestBody: { slide: 'sl1' } }),
  define('postOpenSocket', { requestBody: { socketId: 'x', eventType: 'NOT_FOUND' } }),
];

/** Operations whose reply the transform or the caller reads. */
const READING = [
  define('postAuth'),
  define('postRegister'),
  define('getUser'),
  define('putUser', { requestBody: { name: 'Анна' } }),
  define('putUserOptions', { requestBody: { notificationPush: true } }),
  define('putNotificationToken', { requestBody: { token: 'device' } }),
  define('postChooseChild', { id: 'c1' }),
  define('postChild', { requestBody: { name: 'Аня' } }),
  define('putChild', { id: 'c1', requestBody: { name: 'Аня' } }),
  define('getChildren'),
  define('getCourses'),
  define('getCourse', { id: 'k1' }),
  define('postLessonFeedback', { id: 'l1', requestBody: { rating: 5 } }),
  define('getTests'),
  define('getHomework'),
  define('getConfig'),
];

/**
 * Chosen so that a wrongly applied update would show: `c1` can be deleted, `l1` is not yet
 * completed and the homework item is not yet viewed.
 */
const STORED = {
  user: { id: 'u1' },
  child: { id: 'c1' },
  children: [{ id: 'c1' }],
  course: { id: 'k1', lessons: [{ id: 'l1', isCompleted: false }] },
  homework: [{ lessonId: 'l1', stepId: 's1', viewed: false }],
};

const send = async (
  make: (callbacks: Record<string, unknown>) => RequestAction,
  status: number,
  text: string,
) => {
  // The fake reply has just `status` and `text()`; network code that came to read another field,
  // such as `ok`, would find it undefined here.
  const fetchImpl = jest.fn(async () => ({ status, text: async () => text }) as Response);
  const store = buildStore({
    networkInterface: createFetchNetworkInterface({ fetchImpl: fetchImpl as typeof fetch }),
    getToken: async () => 'token',
    preloadedState: { entities: STORED },
  });
  const successCallback = jest.fn();
  const errorCallback = jest.fn();
  // The entities are read only after the dispatch has settled, so they include whatever the reply
  // caused to be written.
  const result = await store.dispatch(make({ successCallback, errorCallback }));
  return { result, successCallback, errorCallback, entities: getEntities(store.getState()) };
};

const everyOperation = [...SENDING_NONE, ...READING];

describe('a 2xx reply', () => {
  it.each(everyOperation)(
    '%s answered 200 with a page fails and keeps every stored value',
    async (_name, make) => {
      const sent = await send(make, 200, PAGE);
      expect(sent.result.ok).toBe(false);
      expect(sent.successCallback).not.toHaveBeenCalled();
      // The page's text is not handed on: error callbacks must cope with getting undefined.
      expect(sent.errorCallback).toHaveBeenCalledWith(undefined);
      expect(sent.entities).toEqual(STORED);
    },
  );

  // Stored values are not compared here, since success does change them for `deleteChild`,
  // `postFinishLesson` and `postChangeHomeworkStatus`.
  it.each(SENDING_NONE)('%s answered 204 with nothing succeeds', async (_name, make) => {
    const sent = await send(make, 204, '');
    expect(sent.result.ok).toBe(true);
    expect(sent.successCallback).toHaveBeenCalledWith(undefined);
    expect(sent.errorCallback).not.toHaveBeenCalled();
  });

  // An empty body would leave the transform or the caller without the record it reads, so a 200
  // status alone is not enough.
  it.each(READING)('%s answered 200 with nothing fails', async (_name, make) => {
    const sent = await send(make, 200, '');
    expect(sent.result.ok).toBe(false);
    expect(sent.errorCallback).toHaveBeenCalledWith(undefined);
    expect(sent.entities).toEqual(STORED);
  });

  it.each(READING)(
    '%s answered with JSON lacking its record succeeds and writes nothing',
    async (_name, make) => {
      const sent = await send(make, 200, '{"success":true}');
      expect(sent.result.ok).toBe(true);
      expect(sent.successCallback).toHaveBeenCalledWith({ success: true });
      // `toMatchObject` allows additional keys, which `getConfig` needs: it stores the whole
      // reply, here `{ success: true }`, under `appConfig`.
      expect(sent.entities).toMatchObject(STORED);
    },
  );
});
