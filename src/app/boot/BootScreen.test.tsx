import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Provider } from 'react-redux';

import { hideSplashScreen } from '@/platform/splash';
import { items as secureItems, seedToken } from '@/platform/tokenStore/testing/secureStoreMock';
import { buildStore } from '@/store';
import { createFakeNetwork, flushPromises } from '@/store/testing/fakeNetwork';

import { enterAuthApp, enterMainApp } from '../navigation';
import BootScreen from './BootScreen';

jest.mock('../navigation', () => ({ enterAuthApp: jest.fn(), enterMainApp: jest.fn() }));
jest.mock('@/platform/splash', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));

const order: string[] = [];
const mocked = {
  enterAuthApp: enterAuthApp as jest.Mock,
  enterMainApp: enterMainApp as jest.Mock,
  hideSplashScreen: hideSplashScreen as jest.Mock,
};

const boot = async () => {
  const { network, calls } = createFakeNetwork();
  const store = buildStore({ networkInterface: network });
  render(
    <Provider store={store}>
      <BootScreen componentId="BOOT" />
    </Provider>,
  );
  await flushPromises();
  return { calls, store };
};

const paths = (calls: { url: string }[]) => calls.map((call) => new URL(call.url).pathname);
const answerPath = async (
  calls: { url: string; answer: (s: number, b?: unknown) => Promise<void> }[],
  end: string,
  status: number,
  body?: unknown,
) => {
  const call = calls.find((c) => new URL(c.url).pathname.endsWith(end));
  if (!call) throw new Error(`no request to ${end}: ${paths(calls).join(', ')}`);
  await call.answer(status, body);
};

beforeEach(() => {
  secureItems.clear();
  order.length = 0;
  Object.entries(mocked).forEach(([name, fn]) => {
    fn.mockReset();
    fn.mockImplementation(() => order.push(name));
  });
});

describe('BootScreen', () => {
  it('without a token opens PREVIEW after hiding the splash, asking only for the game config', async () => {
    const { calls } = await boot();
    expect(paths(calls)).toEqual([expect.stringMatching(/config\.json$/)]);
    expect(order).toEqual(['hideSplashScreen', 'enterAuthApp']);
    expect(mocked.enterAuthApp).toHaveBeenCalledWith();
  });

  it.each([
    [
      'a chosen child',
      { user: { id: 'u1' }, child: { id: 'c1', name: 'Маша' } },
      'enterMainApp',
      [],
    ],
    ['no chosen child', { user: { id: 'u1' } }, 'enterAuthApp', [{ screen: 'CHOOSE_CHILD' }]],
  ])('with a token and %s', async (_title, userBody, root, args) => {
    seedToken('tok');
    const { calls } = await boot();
    await answerPath(calls, '/users/me', 200, userBody);
    await answerPath(calls, '/courses', 200, { courses: [] });
    expect(order).toEqual(['hideSplashScreen', root]);
    expect(mocked[root as 'enterMainApp'].mock.calls[0]).toEqual(args);
  });

  it.each([
    ['a refused token', 401, undefined],
    ['a failed course list', 200, 500],
  ])('%s opens PREVIEW and keeps the token', async (_title, userStatus, coursesStatus) => {
    seedToken('tok');
    const { calls } = await boot();
    await answerPath(calls, '/users/me', userStatus, { user: { id: 'u1' }, child: { id: 'c1' } });
    if (coursesStatus) await answerPath(calls, '/courses', coursesStatus);
    expect(order).toEqual(['hideSplashScreen', 'enterAuthApp']);
    expect(mocked.enterAuthApp).toHaveBeenCalledWith();
    expect(secureItems.get('X-AuthToken')).toBe('tok');
  });

  it('treats a failed token read like a missing token', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await boot();
    expect(order).toEqual(['hideSplashScreen', 'enterAuthApp']);
  });
});
