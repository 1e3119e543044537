import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { bottomTabs } from '@/app/navigation';
import { palette } from '@/constants';
import Navigation from '@/platform/navigation';
import { handleHardwareBack } from '@/platform/navigation/backListeners';
import { buildStore } from '@/store';
import { createFakeNetwork, flushPromises, type FakeCall } from '@/store/testing/fakeNetwork';

import ParentScreen from './ParentScreen';

jest.mock('@/app/navigation', () => ({
  goToScreen: jest.fn(),
  enterAuthApp: jest.fn(),
  bottomTabs: { hide: jest.fn(), show: jest.fn() },
}));

// The cube's turns are walked in the browser; here every page is drawn in a row.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  const Carousel = ({
    data,
    renderItem,
  }: {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
  }) => (
    <View>
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
  return { Carousel };
});

const stories = [
  { id: 'A', title: 'Как заниматься', slides: [{ _id: 'a1', imageUrl: '' }] },
  { id: 'B', title: 'Тренажёр', slides: [{ _id: 'b1', imageUrl: '' }] },
];

const pathOf = (call: FakeCall) => new URL(call.url).pathname;

const mount = async () => {
  const { network, calls } = createFakeNetwork();
  const store = buildStore({
    networkInterface: network,
    preloadedState: { entities: { child: { id: 'c1', name: 'Маша' } } },
  });
  render(
    <Provider store={store}>
      <ParentScreen componentId="PARENT" />
    </Provider>,
  );
  await act(flushPromises);
  return { calls };
};

const answer = async (calls: FakeCall[], path: string, body: unknown) => {
  const call = calls.find((item) => pathOf(item) === path);
  if (!call) throw new Error(`no request to ${path}`);
  await act(() => call.answer(200, body as never));
};

const lastOptions = () => {
  const merges = (Navigation.mergeOptions as jest.Mock).mock.calls.filter(
    ([id]) => id === 'PARENT',
  );
  return merges[merges.length - 1]?.[1];
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(Navigation, 'mergeOptions');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ParentScreen', () => {
  it('loads the stories once, with placeholder cards until they come', async () => {
    const { calls } = await mount();
    expect(calls.filter((call) => pathOf(call) === '/api/stories')).toHaveLength(1);
    expect(screen.getByTestId('stories.loading')).toBeTruthy();
    await answer(calls, '/api/stories', { stories });
    expect(screen.queryByTestId('stories.loading')).toBeNull();
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(screen.getByText('Тренажёр')).toBeTruthy();
  });

  it('opens the viewer over the tab and gives everything back when the back key closes it', async () => {
    const { calls } = await mount();
    await answer(calls, '/api/stories', { stories });
    expect(screen.getByTestId('childSwitcher')).toBeTruthy();
    expect(lastOptions()).toMatchObject({
      statusBar: { backgroundColor: palette.primary },
      navigationBar: { backgroundColor: palette.white },
      bottomTabs: { drawBehind: true },
    });

    fireEvent.press(screen.getByTestId('stories.card.1'));
    expect(screen.getByTestId('stories.modal')).toBeTruthy();
    expect(screen.queryByTestId('childSwitcher')).toBeNull();
    expect(bottomTabs.hide).toHaveBeenCalledTimes(1);
    expect(lastOptions()).toMatchObject({
      statusBar: { backgroundColor: '#000' },
      navigationBar: { backgroundColor: '#000' },
    });

    act(() => {
      expect(handleHardwareBack()).toBe(true);
    });
    expect(screen.queryByTestId('stories.modal')).toBeNull();
    expect(screen.getByTestId('childSwitcher')).toBeTruthy();
    expect(lastOptions()).toMatchObject({ statusBar: { backgroundColor: palette.primary } });
    act(() => jest.advanceTimersByTime(400));
    expect(bottomTabs.show).toHaveBeenCalledTimes(1);
    await act(flushPromises);
    expect(calls.filter((call) => pathOf(call) === '/api/stories')).toHaveLength(2);
  });

  it('ends the placeholders when the stories fail to load', async () => {
    const { calls } = await mount();
    const call = calls.find((item) => pathOf(item) === '/api/stories')!;
    await act(() => call.answer(500, { message: 'нет' }));
    expect(screen.queryByTestId('stories.loading')).toBeNull();
    expect(screen.queryByTestId('stories.strip')).toBeNull();
  });
});
