/*
 * Follows unsent lesson finishes from AsyncStorage to the server, on mount and after a lost
 * connection returns. The fake network holds each request until the test answers it, and promises
 * are flushed so that the storage read is over before requests are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { flushPromises } from '@/store/testing/fakeNetwork';
import { renderHookWithStore } from '@/testing/renderHookWithStore';
import { requestLine } from '@/testing/renderScreen';

import { useResendLessonFinishes } from './useResendLessonFinishes';

const KEY = 'pendingLessonFinishes';

const mount = async (pending: object[]) => {
  // The queue has to be stored before the hook mounts, because its effect starts sending at once.
  await AsyncStorage.setItem(KEY, JSON.stringify(pending));
  const hook = renderHookWithStore(() => useResendLessonFinishes('c1'), {
    getToken: async () => 'tok',
  });
  await act(flushPromises);
  return hook;
};

const connectivity = (isConnected: boolean) => {
  // Takes the callback of the latest subscription, so `connectivity` works only after `mount`.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)![0];
  act(() => listener({ isConnected } as NetInfoState));
};

beforeEach(() => AsyncStorage.clear());

it('sends the kept finishes when the map opens and reloads the course once one got through', async () => {
  const { calls, sent, answer } = await mount([{ courseId: 'k1', lessonId: 'l1', childId: 'c1' }]);
  expect(sent()).toEqual(['POST /api/courses/finish-lesson/k1']);
  await answer('POST /api/courses/finish-lesson/k1', 200, { success: true });
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(requestLine(calls[1]!)).toMatch(/^GET \/api\/courses\//);
});

it('tries again when the network comes back, and not before', async () => {
  const { calls, sent } = await mount([{ courseId: 'k1', lessonId: 'l1', childId: 'c1' }]);
  await act(() => calls[0]!.answer(0));
  // The hook starts out assuming a connection, so this report is no change and sends nothing; only
  // false followed by true triggers the second POST.
  connectivity(true);
  await act(flushPromises);
  expect(calls).toHaveLength(1);

  connectivity(false);
  connectivity(true);
  await act(flushPromises);
  expect(sent()).toEqual([
    'POST /api/courses/finish-lesson/k1',
    'POST /api/courses/finish-lesson/k1',
  ]);
});
