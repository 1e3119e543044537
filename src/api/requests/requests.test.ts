/*
 * Pins down what each request definition produces, without any network or store. A table of rows,
 * one for each operation, gives the expected address, method, body and token flag, and the first
 * group of tests runs over it. The second group passes replies through an action's `transform` and
 * `update` by way of the local `stored` helper, to show which store keys change and how. The last
 * group concerns the types of the callbacks, and part of it is checked by the compiler alone.
 */
import { apiBaseUrl, webBaseUrl } from '@/config';
import { REQUEST_ASYNC, type RequestAction } from '@/store/requests/types';

import * as requests from '.';

/**
 * `method` is undefined for plain reads, which leaves `fetch` to its default, GET. `body` is what
 * the action should carry, not what the caller passed in.
 */
type Row = [
  name: string,
  action: RequestAction,
  method: string | undefined,
  url: string,
  body: unknown,
  authToken: boolean,
];

/**
 * Taken from the configuration, so the rows hold for whichever server is configured and only the
 * paths are spelled out.
 */
const API = apiBaseUrl;
const body = { sample: 'тело' };
/**
 * `never` fits every parameter type, so this one sample can be given to definitions whose bodies
 * are typed differently.
 */
const withBody = { requestBody: body as never };

/**
 * Several rows pass `withBody` yet expect undefined, as `getUser`, `deleteUser` and
 * `postPlayTrainerGame` do: those definitions must drop a body they have no use for. The token
 * flag is false for the six sign-in and registration requests and for `getConfig`, which is
 * fetched from the web address instead of the API; `getCoursesNoAuth` expects true in spite of its
 * name.
 */
const rows: Row[] = [
  ['postRegister', requests.postRegister(withBody), 'POST', `${API}/auth/register`, body, false],
  ['postAuth', requests.postAuth(withBody), 'POST', `${API}/auth/password`, body, false],
  ['postAppleAuth', requests.postAppleAuth(withBody), 'POST', `${API}/auth/apple`, body, false],
  ['postGoogleAuth', requests.postGoogleAuth(withBody), 'POST', `${API}/auth/google`, body, false],
  [
    'postFacebookAuth',
    requests.postFacebookAuth(withBody),
    'POST',
    `${API}/auth/facebook`,
    body,
    false,
  ],
  ['postVKAuth', requests.postVKAuth(withBody), 'POST', `${API}/auth/vk`, body, false],
  ['getUser', requests.getUser(withBody), undefined, `${API}/users/me`, undefined, true],
  ['putUser', requests.putUser(withBody), 'PUT', `${API}/users/me`, body, true],
  [
    'putNotificationToken',
    requests.putNotificationToken(withBody),
    'PUT',
    `${API}/users/add-notif-token`,
    body,
    true,
  ],
  [
    'putResetPassword',
    requests.putResetPassword({ ...withBody, email: 'a@b.ru' }),
    'PUT',
    `${API}/users/reset-password/a@b.ru`,
    undefined,
    true,
  ],
  [
    'putUserOptions',
    requests.putUserOptions(withBody),
    'PUT',
    `${API}/users/me/options`,
    body,
    true,
  ],
  ['deleteUser', requests.deleteUser(withBody), 'DELETE', `${API}/users`, undefined, true],
  ['getChildren', requests.getChildren(), undefined, `${API}/children`, undefined, true],
  ['postChild', requests.postChild(withBody), 'POST', `${API}/children`, body, true],
  [
    'postChooseChild',
    requests.postChooseChild({ ...withBody, id: 'c1' }),
    'POST',
    `${API}/children/choose`,
    { child: 'c1' },
    true,
  ],
  [
    'putChild',
    requests.putChild({ ...withBody, id: 'c1' }),
    'PUT',
    `${API}/children/c1`,
    body,
    true,
  ],
  [
    'deleteChild',
    requests.deleteChild({ ...withBody, id: 'c1' }),
    'DELETE',
    `${API}/children/c1`,
    undefined,
    true,
  ],
  [
    'getEducationLevels',
    requests.getEducationLevels(),
    undefined,
    `${API}/education-levels`,
    undefined,
    true,
  ],
  [
    'getChildDiamondsAmount',
    requests.getChildDiamondsAmount({ id: 'k1' }),
    undefined,
    `${API}/courses/k1/diamonds`,
    undefined,
    true,
  ],
  [
    'getChildCourseStatistics',
    requests.getChildCourseStatistics({ id: 'k1' }),
    undefined,
    `${API}/courses/k1/statistics`,
    undefined,
    true,
  ],
  ['getStories', requests.getStories(), undefined, `${API}/stories?mobile=true`, undefined, true],
  [
    'postViewStory',
    requests.postViewStory({ id: 's1', requestBody: { slide: 'sl1' } }),
    'POST',
    `${API}/stories/view/s1`,
    { slide: 'sl1' },
    true,
  ],
  ['getCourses', requests.getCourses(), undefined, `${API}/courses`, undefined, true],
  ['getCourse', requests.getCourse({ id: 'k1' }), undefined, `${API}/courses/k1`, undefined, true],
  [
    'getCoursesNoAuth',
    requests.getCoursesNoAuth(),
    undefined,
    `${API}/courses/noauth`,
    undefined,
    true,
  ],
  [
    'postFinishLesson',
    requests.postFinishLesson({ courseId: 'k1', requestBody: { lesson: 'l1' } }),
    'POST',
    `${API}/courses/finish-lesson/k1`,
    { lesson: 'l1' },
    true,
  ],
  [
    'getLesson',
    requests.getLesson({ courseId: 'C', lessonId: 'L' }),
    undefined,
    `${API}/courses/get-lesson/C?lesson=L`,
    undefined,
    true,
  ],
  [
    'postCheckFile',
    requests.postCheckFile({ ...withBody, courseId: 'k1' }),
    'POST',
    `${API}/courses/download-file-of-lesson/k1`,
    body,
    true,
  ],
  [
    'postCheckVideo',
    requests.postCheckVideo({ ...withBody, courseId: 'k1' }),
    'POST',
    `${API}/courses/view-video-of-lesson/k1`,
    body,
    true,
  ],
  [
    'postPlayTrainerGame',
    requests.postPlayTrainerGame({ ...withBody, courseId: 'k1' }),
    'POST',
    `${API}/courses/play-trainer-game/k1`,
    undefined,
    true,
  ],
  [
    'postLessonFeedback',
    requests.postLessonFeedback({ id: 'l1', requestBody: { rating: 5, commentary: 'Отлично' } }),
    'POST',
    `${API}/lessons/feedback/l1`,
    { rating: 5, commentary: 'Отлично' },
    true,
  ],
  ['getFaqItems', requests.getFaqItems(), undefined, `${API}/faq?mobile=true`, undefined, true],
  ['getLawDocs', requests.getLawDocs(), undefined, `${API}/lawdocs`, undefined, true],
  [
    'postOpenSocket',
    requests.postOpenSocket({ requestBody: { socketId: 'sock', eventType: 'EYES_CLOSED' } }),
    'POST',
    `${API}/htmlgames/event`,
    { socketId: 'sock', eventType: 'EYES_CLOSED' },
    true,
  ],
  ['getTests', requests.getTests(), undefined, `${API}/tests`, undefined, true],
  [
    'completeTest',
    requests.completeTest({ id: 't1', requestBody: { result: '{"A":100}' } }),
    'POST',
    `${API}/tests/complete/t1`,
    { result: '{"A":100}' },
    true,
  ],
  [
    'getConfig',
    requests.getConfig(),
    undefined,
    `${webBaseUrl}/html-games/static/config.json`,
    undefined,
    false,
  ],
  ['getHomework', requests.getHomework(), undefined, `${API}/lessons/homework`, undefined, true],
  [
    'postChangeHomeworkStatus',
    requests.postChangeHomeworkStatus({ requestBody: { lessonId: 'l1', stepId: 's1' } }),
    'POST',
    `${API}/lessons/homework`,
    { lessonId: 'l1', stepId: 's1' },
    true,
  ],
  ['getEventLogs', requests.getEventLogs(), undefined, `${API}/event-logs`, undefined, true],
];

describe('request definitions', () => {
  it('cover every operation once', () => {
    // Constants exported beside the definitions are skipped by the function check, and
    // `buildRequest` by name.
    const definitions = Object.entries(requests).filter(
      ([name, value]) => typeof value === 'function' && name !== 'buildRequest',
    );
    // Sorting makes the order of the table irrelevant, while repeated names stay in the list, so a
    // doubled row fails just as a forgotten one does.
    expect(rows.map(([name]) => name).sort()).toEqual(definitions.map(([name]) => name).sort());
  });

  it.each(rows)('%s: address, method, body and headers', (_name, action, method, url, sent) => {
    expect(action.type).toBe(REQUEST_ASYNC);
    expect(action.url).toBe(url);
    // The exact match also shows that the action holds no authorization header; the need for a
    // token is expressed only by the flag in `meta`.
    expect(action.options.headers).toEqual({ Accept: 'application/json' });
    expect(action.options.method).toBe(method);
    // The body is still a plain object at this point, so turning it into text must happen after
    // the action is built.
    expect(action.body).toEqual(sent);
    // No definition sets `force` by itself.
    expect(action.force).toBeUndefined();
  });

  it.each(rows)('%s: meta.authToken', (_name, action, _m, _u, _b, authToken) => {
    // Where no token is wanted the flag is absent, not false.
    expect(action.meta?.authToken).toBe(authToken ? true : undefined);
  });

  it.each(rows.map(([name]) => name))('%s may be called without an argument', (name) => {
    // The cast drops the parameter types, so that definitions can be called by name with nothing
    // at all.
    const definition = (requests as unknown as Record<string, () => RequestAction>)[name];
    expect(() => definition()).not.toThrow();
    // `expect.anything()` does not match undefined, so a `successCallback` key without a value is
    // accepted, but an invented callback is not.
    expect(definition().meta).toEqual(
      expect.not.objectContaining({ successCallback: expect.anything() }),
    );
  });

  it('passes the callbacks on as they are', () => {
    const successCallback = jest.fn();
    const errorCallback = jest.fn();
    const { meta } = requests.getCourses({ successCallback, errorCallback });
    // Functions are equal only when they are the same function, so wrapping a callback on the way
    // would fail here. The flag has to join the callbacks without pushing them out.
    expect(meta).toEqual({ successCallback, errorCallback, authToken: true });
  });

  it('lets the list requests take other query parameters', () => {
    expect(requests.getStories({ queryParams: { mobile: false } }).url).toBe(
      `${API}/stories?mobile=false`,
    );
    // The caller's parameters replace the default as a whole: `{ page: 2 }` gives `?page=2`, with
    // no `mobile=true` added.
    expect(requests.getFaqItems({ queryParams: { page: 2 } }).url).toBe(`${API}/faq?page=2`);
  });

  it('builds the child choice body itself, whatever the caller passes', () => {
    const action = requests.postChooseChild({
      id: 'c2',
      requestBody: { child: 'other', extra: 1 } as never,
    });
    // Only `id` decides the choice; the caller's `child: 'other'` and `extra` are both thrown
    // away.
    expect(action.body).toEqual({ child: 'c2' });
  });
});

describe('what the definitions store', () => {
  // Applies an action to a reply much as the store would: the transform names the keys, then each
  // key's rule combines the previous value with the new one. A key without a rule simply takes the
  // new value, and an action without a transform gives an empty result. Only keys named by the
  // transform are returned, so other entries of `previous` do not appear in the expected values.
  const stored = (
    action: RequestAction,
    reply: unknown,
    previous: Record<string, unknown> = {},
  ) => {
    const transformed = action.transform?.(reply) ?? {};
    return Object.fromEntries(
      Object.keys(transformed).map((key) => [
        key,
        (action.update?.[key] ?? ((_p: unknown, next: unknown) => next))(
          previous[key],
          transformed[key],
        ),
      ]),
    );
  };

  const user = { id: 'u1', name: 'Мама' };
  const child = { id: 'c1', name: 'Аня' };

  it.each([
    ['postAuth', requests.postAuth()],
    ['getUser', requests.getUser()],
    ['postChooseChild', requests.postChooseChild({ id: 'c1' })],
  ])('%s stores user and child but never the token', (_name, action) => {
    // The comparison is exact, so a `token` key written beside the two would fail the test.
    expect(stored(action, { token: 'secret', user, child })).toEqual({ user, child });
  });

  it('a sign-in reply without a child leaves the child key empty', () => {
    // The previous state holds a child on purpose: if it were kept, a parent who has just signed
    // in would be shown the child of the earlier session.
    expect(stored(requests.postVKAuth(), { token: 't', user }, { child })).toEqual({
      user,
      child: undefined,
    });
  });

  it.each([
    ['putUser', requests.putUser()],
    ['putNotificationToken', requests.putNotificationToken()],
    ['putUserOptions', requests.putUserOptions()],
  ])('%s stores only the user', (_name, action) => {
    // The reply carries a child as well, which these definitions must pass over so that saving the
    // user never touches the chosen child.
    expect(stored(action, { user, child })).toEqual({ user });
  });

  // Each row gives a reply and the entities expected from it with nothing stored before. Field and
  // key often differ: `faqs` becomes `faqItems`, `tests` becomes `childrenTests`, and the courses
  // read by `getCoursesNoAuth` get a key of their own, so they do not overwrite those of
  // `getCourses`. Zero diamonds must be stored as 0 and not be taken for a missing value.
  // `postChild` turns a single child into a list of one, as there is no earlier list to add to.
  it.each([
    ['getChildren', requests.getChildren(), { children: [child] }, { children: [child] }],
    ['postChild', requests.postChild(), { child }, { children: [child] }],
    [
      'getEducationLevels',
      requests.getEducationLevels(),
      { educationLevels: [{ id: 'e' }] },
      { educationLevels: [{ id: 'e' }] },
    ],
    [
      'getChildDiamondsAmount',
      requests.getChildDiamondsAmount({ id: 'k' }),
      { diamonds: 0 },
      { childDiamondsAmount: 0 },
    ],
    [
      'getChildCourseStatistics',
      requests.getChildCourseStatistics({ id: 'k' }),
      { progress: 40 },
      { childCourseStatistics: { progress: 40 } },
    ],
    ['getStories', requests.getStories(), { stories: [{ id: 's' }] }, { stories: [{ id: 's' }] }],
    ['getCourses', requests.getCourses(), { courses: [{ id: 'k' }] }, { courses: [{ id: 'k' }] }],
    [
      'getCourse',
      requests.getCourse({ id: 'k' }),
      { course: { id: 'k' } },
      { course: { id: 'k' } },
    ],
    [
      'getCoursesNoAuth',
      requests.getCoursesNoAuth(),
      { courses: [{ id: 'k' }] },
      { noAuthCoursesKey: [{ id: 'k' }] },
    ],
    [
      'getLesson',
      requests.getLesson({ courseId: 'k', lessonId: 'l' }),
      { lesson: { id: 'l' } },
      { lesson: { id: 'l' } },
    ],
    [
      'postLessonFeedback',
      requests.postLessonFeedback({ id: 'l' }),
      { lesson: { id: 'l' } },
      { lesson: { id: 'l' } },
    ],
    [
      'getFaqItems',
      requests.getFaqItems(),
      { faqs: [{ question: '?' }] },
      { faqItems: [{ question: '?' }] },
    ],
    [
      'getLawDocs',
      requests.getLawDocs(),
      { lawdocs: [{ alias: 'privacy-policy' }] },
      { lawDocs: [{ alias: 'privacy-policy' }] },
    ],
    ['getTests', requests.getTests(), { tests: [{ id: 't' }] }, { childrenTests: [{ id: 't' }] }],
    ['getConfig', requests.getConfig(), { games: { a: 1 } }, { appConfig: { games: { a: 1 } } }],
    [
      'getHomework',
      requests.getHomework(),
      { homework: [{ id: 'h' }] },
      { homework: [{ id: 'h' }] },
    ],
    [
      'getEventLogs',
      requests.getEventLogs(),
      { eventLogs: [{ eventPushTitle: 'т' }] },
      { eventLogs: [{ eventPushTitle: 'т' }] },
    ],
  ])('%s picks its reply field', (_name, action, reply, expected) => {
    expect(stored(action, reply)).toEqual(expected);
  });

  it('the rebuilding requests read the request, not the reply', () => {
    const course = { id: 'k', lessons: [{ id: 'l1' }, { id: 'l2' }] };
    const finishAction = requests.postFinishLesson({
      courseId: 'k',
      requestBody: { lesson: 'l2' },
    });
    // Only `l2`, the lesson named in the request, gains `isCompleted`; `l1` stays as it was, and
    // the reply's course with the id `other` is ignored.
    expect(stored(finishAction, { course: { id: 'other' } }, { course })).toEqual({
      course: { id: 'k', lessons: [{ id: 'l1' }, { id: 'l2', isCompleted: true }] },
    });

    const homework = [{ lessonId: 'l1', stepId: 's1', viewed: false }];
    const toggleAction = requests.postChangeHomeworkStatus({
      requestBody: { lessonId: 'l1', stepId: 's1' },
    });
    // The reply is empty, so the lesson and step ids of the request pick the item, whose `viewed`
    // goes from false to true while its other fields stay.
    expect(stored(toggleAction, {}, { homework })).toEqual({
      homework: [{ ...homework[0], viewed: true }],
    });

    // The id in the request selects the child to drop, leaving `c2` alone in the list.
    expect(
      stored(requests.deleteChild({ id: 'c1' }), {}, { children: [child, { id: 'c2' }] }),
    ).toEqual({
      children: [{ id: 'c2' }],
    });
    // Unlike the three above, this one does need the reply, which brings the child's new name. The
    // edited child moves to the end: `c1, c2` becomes `c2, c1`, so screens must not rely on a
    // child keeping its place in the list.
    expect(
      stored(
        requests.putChild({ id: 'c1' }),
        { child: { id: 'c1', name: 'Анна' } },
        { children: [child, { id: 'c2' }] },
      ),
    ).toEqual({
      children: [{ id: 'c2' }, { id: 'c1', name: 'Анна' }],
    });
  });

  it.each([
    'putResetPassword',
    'deleteUser',
    'postViewStory',
    'postCheckFile',
    'postCheckVideo',
    'postPlayTrainerGame',
    'postOpenSocket',
    'completeTest',
  ])('%s stores nothing', (name) => {
    const action = (requests as unknown as Record<string, () => RequestAction>)[name]();
    // With neither a transform nor an update, nothing in the reply can reach the stored entities;
    // a caller who needs it has only the callbacks.
    expect(action.transform).toBeUndefined();
    expect(action.update).toBeUndefined();
  });
});

describe('reply types', () => {
  it('hand each callback the reply of its own operation, and still take untyped callbacks', () => {
    const seen: unknown[] = [];
    // The parameters have no annotations: their types come from the definition's own reply type.
    // The optional chaining is needed because a callback may receive undefined.
    const action = requests.postAuth({
      successCallback: (reply) => seen.push(reply?.token, reply?.user?.email),
      errorCallback: (reply) => seen.push(reply?.message),
    });
    // The callbacks are called straight from `meta`, so no request is sent, and `seen` records the
    // fields in the order of the calls.
    action.meta?.successCallback?.({ token: 't1', user: { email: 'a@b.ru' } });
    action.meta?.errorCallback?.({ message: 'Неверный пароль' });
    expect(seen).toEqual(['t1', 'a@b.ru', 'Неверный пароль']);

    const typeChecks = () => {
      requests.getCourses({ successCallback: (reply) => reply?.courses?.[0]?.id });
      requests.getChildDiamondsAmount({ successCallback: (reply) => reply?.diamonds });
      // A callback that takes `unknown` accepts whatever reply comes, so callers without reply
      // types still compile.
      requests.getUser({ successCallback: (body: unknown) => body });
      // @ts-expect-error the course list reply holds no token
      requests.getCourses({ successCallback: (reply) => reply?.token.length });
      // @ts-expect-error a callback that needs a field the reply may lack
      requests.getLesson({ successCallback: (reply: { lesson: object }) => reply });
    };
    // Says nothing about the types; it only makes use of the function, so that it does not stand
    // there unused.
    expect(typeChecks).toBeDefined();
  });
});
