import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildStore } from '@/store';
import { createFakeNetwork, flushPromises } from '@/store/testing/fakeNetwork';

import { useResendLessonFinishes } from './useResendLessonFinishes';

const KEY = 'pendingLessonFinishes';
const path = (url: string) => new URL(url).pathname;

const mount = async (pending: object[]) => {
  await AsyncStorage.setItem(KEY, JSON.stringify(pending));
  const { network, calls } = createFakeNetwork();
  const store = buildStore({ networkInterface: network, getToken: async () => 'tok' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useResendLessonFinishes('c1'), { wrapper });
  await act(flushPromises);
  return calls;
};

const connectivity = (isConnected: boolean) => {
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)![0];
  act(() => listener({ isConnected } as NetInfoState));
};

beforeEach(() => AsyncStorage.clear());

it('sends the kept finishes when the map opens and reloads the course once one got through', async () => {
  const calls = await mount([{ courseId: 'k1', lessonId: 'l1', childId: 'c1' }]);
  expect(calls.map((call) => path(call.url))).toEqual(['/api/courses/finish-lesson/k1']);
  await act(() => calls[0]!.answer(200, { success: true }));
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(path(calls[1]!.url)).toMatch(/^\/api\/courses\//);
});

it('tries again when the network comes back, and not before', async () => {
  const calls = await mount([{ courseId: 'k1', lessonId: 'l1', childId: 'c1' }]);
  await act(() => calls[0]!.answer(0));
  connectivity(true);
  await act(flushPromises);
  expect(calls).toHaveLength(1);

  connectivity(false);
  connectivity(true);
  await act(flushPromises);
  expect(calls.map((call) => path(call.url))).toEqual([
    '/api/courses/finish-lesson/k1',
    '/api/courses/finish-lesson/k1',
  ]);
});
