/*
 * Checks the resource hooks against a real store whose network is replaced by a table of replies
 * keyed by path. Each test renders a hook through `setup`, calls its bound requests inside `act`,
 * and then reads the entities and fetching flags from the hook's latest result. Tests that need
 * two hooks render the second with the `wrapper` of the first, so both share one store and one
 * fake server. The `received` list keeps the requests in the order they were sent, for checks on
 * what went out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EMPTY_ARRAY, EMPTY_OBJECT } from '@/api/selectors';
import type { NetworkInterface } from '@/store/requests/types';
import { renderHookWithStore } from '@/testing/renderHookWithStore';

import {
  useAuthApi,
  useChildrenApi,
  useConfigApi,
  useCoursesApi,
  useLessonsApi,
  useUserApi,
} from './resourceHooks';

type Reply = { status: number; body?: unknown };

/**
 * Renders `hook` in a store over a fake server that answers at once by path and records what it
 * received; `wrapper` puts further hooks into the same store.
 */
const setup = <Result,>(hook: () => Result, replies: Record<string, Reply> = {}) => {
  const received: {
    url: string;
    method: string;
    headers: Record<string, string>;
    body?: unknown;
  }[] = [];
  const server: NetworkInterface = async (url, init) => {
    received.push({ url, ...init });
    // Reply keys leave out the `/api` or `/web` prefix: a request to `/api/courses` is looked up
    // as `/courses`. A path without an entry gets a 404, so a test can cause a failure simply by
    // leaving the path out.
    const path = new URL(url).pathname.replace(/^\/(api|web)/, '');
    return replies[path] ?? { status: 404, body: { message: 'Не найдено' } };
  };
  const rendered = renderHookWithStore(hook, {
    networkInterface: server,
    // A token is on hand for every request here, so a missing Authorization header means that the
    // request itself goes without one.
    getToken: async () => 'stored-token',
  });
  return { ...rendered, received };
};

describe('resource hooks', () => {
  it('give the defaults before any answer', () => {
    const { result } = setup(() => useChildrenApi());
    // `toBe` asks for the shared constant itself. A new empty object or array per read would look
    // like a change to useSelector and render the screen again.
    expect(result.current.child).toBe(EMPTY_OBJECT);
    expect(result.current.children).toBe(EMPTY_ARRAY);
    expect(result.current.educationLevels).toBe(EMPTY_ARRAY);
    // No count until the server has given one: a failure must not read as zero diamonds.
    expect(result.current.childDiamondsAmount).toBeUndefined();
    expect(result.current.childCourseStatistics).toBe(EMPTY_OBJECT);
    // The flag has three states: undefined before the first call, true while it runs, false once
    // it has ended.
    expect(result.current.getChildrenIsFetching).toBeUndefined();
  });

  it('store an answer and raise the fetching flag only while the request runs', async () => {
    const courses = [{ id: 'k1' }];
    const { result } = setup(() => useCoursesApi(), {
      '/courses': { status: 200, body: { courses } },
    });
    // The request is started in a synchronous `act` and its promise kept, so the flag can be seen
    // as true before the answer is handled. Awaiting the call at once would show only the final
    // false.
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.getCourses();
    });
    expect(result.current.getCoursesIsFetching).toBe(true);
    await act(() => pending);
    expect(result.current.getCoursesIsFetching).toBe(false);
    expect(result.current.courses).toEqual(courses);
  });

  it.each([
    ['text that is not JSON', { status: 200, body: 'not json text' }],
    ['a reply without the field', { status: 200, body: {} }],
    ['a failure', { status: 500, body: { message: 'Ошибка' } }],
  ])('leave the course list as the default after %s', async (_case, reply) => {
    const { result } = setup(() => useCoursesApi(), { '/courses': reply });
    const errorCallback = jest.fn();
    await act(() => result.current.getCourses({ errorCallback }));
    expect(result.current.courses).toBe(EMPTY_ARRAY);
    // Only the 500 reaches the error callback. The other two replies have status 200 and count as
    // successes without usable data, so the list stays at its default and no error is reported.
    expect(errorCallback).toHaveBeenCalledTimes(reply.status === 500 ? 1 : 0);
  });

  it('send the token with account requests and never with sign-in or the game configuration', async () => {
    const { result: auth, wrapper, received } = setup(() => useAuthApi());
    const config = renderHook(() => useConfigApi(), { wrapper }).result;
    await act(() => auth.current.postAuth({ requestBody: { email: 'a@b.ru', password: 'p' } }));
    await act(() => auth.current.putResetPassword({ email: 'a@b.ru' }));
    await act(() => config.current.getConfig());
    // The headers stand in call order: sign-in, password reset, configuration. The reset carries
    // the token although it is offered by the same hook as sign-in.
    expect(received.map(({ headers }) => headers.Authorization)).toEqual([
      undefined,
      'Bearer stored-token',
      undefined,
    ]);
  });

  it('tell an authorised user and clear it on removeUser', async () => {
    const user = { id: 'u1' };
    const { result } = setup(() => useUserApi(), {
      '/users/me': { status: 200, body: { user, child: { id: 'c1' } } },
    });
    expect(result.current.isUserAuthorized).toBe(false);
    await act(() => result.current.getUser());
    expect(result.current.user).toEqual(user);
    expect(result.current.isUserAuthorized).toBe(true);
    act(() => result.current.removeUser());
    expect(result.current.user).toBe(EMPTY_OBJECT);
    expect(result.current.isUserAuthorized).toBe(false);
  });

  it('mark a finished lesson in the stored course, and not after a failure', async () => {
    const course = { id: 'k1', lessons: [{ id: 'l1' }, { id: 'l2' }] };
    const { result: courses, wrapper } = setup(() => useCoursesApi(), {
      '/courses/k1': { status: 200, body: { course } },
      '/courses/finish-lesson/k1': { status: 200, body: 'ok' },
    });
    const lessons = renderHook(() => useLessonsApi(), { wrapper }).result;
    await act(() => courses.current.getCourse({ id: 'k1' }));
    // `/courses/finish-lesson/k2` has no reply and so fails with 404; the stored course must come
    // through untouched.
    await act(() =>
      lessons.current.postFinishLesson({ courseId: 'k2', requestBody: { lesson: 'l1' } }),
    );
    expect(courses.current.course).toEqual(course);
    // The answer is only the text `ok`, so the mark on `l2` comes from the ids in the request, and
    // `l1` keeps its old shape.
    await act(() =>
      lessons.current.postFinishLesson({ courseId: 'k1', requestBody: { lesson: 'l2' } }),
    );
    expect(courses.current.course).toEqual({
      id: 'k1',
      lessons: [{ id: 'l1' }, { id: 'l2', isCompleted: true }],
    });
  });
});
