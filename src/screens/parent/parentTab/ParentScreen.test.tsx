/*
 * Mounts the whole parent tab and checks what the screen adds around its parts: when stories are
 * requested, how the viewer takes over the system bars and the back key, and what returns once it
 * closes. Requests are answered by their line, such as GET /api/stories, and bar colours are read
 * from the calls recorded on Navigation.mergeOptions. The spy and the fake timers are set up
 * before each mount and removed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { bottomTabs } from '@/app/navigation';
import { palette } from '@/constants';
import Navigation from '@/platform/navigation';
import { handleHardwareBack } from '@/platform/navigation/backListeners';
import { fakeChild } from '@/testing/factories';
import { flushPromises, renderScreen } from '@/testing/renderScreen';

import ParentScreen from './ParentScreen';

jest.mock('@/app/navigation', () => ({
  goToScreen: jest.fn(),
  enterAuthApp: jest.fn(),
  bottomTabs: { hide: jest.fn(), show: jest.fn() },
}));

// The cube's turns are walked in the browser; here every page is drawn in a row.
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because jest hoists the mock above the imports.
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

const mount = () =>
  renderScreen(ParentScreen, {
    componentId: 'PARENT',
    entities: { child: fakeChild({ id: 'c1' }) },
  });

/**
 * Gives the options of the latest merge for this screen, or undefined when there was none. Merges
 * for other component ids are filtered out so that they cannot pass for the tab's own.
 */
const lastOptions = () => {
  const merges = (Navigation.mergeOptions as jest.Mock).mock.calls.filter(
    ([id]) => id === 'PARENT',
  );
  return merges[merges.length - 1]?.[1];
};

beforeEach(() => {
  // Timers are frozen so that the delayed return of the tab bar can be stepped through;
  // setImmediate stays real, so work queued on it still runs.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(Navigation, 'mergeOptions');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ParentScreen', () => {
  it('loads the stories once, with placeholder cards until they come', async () => {
    const { sent, answer } = await mount();
    // One request, not two: the stories logic loads on start, and the screen's own effect skips
    // the child it was mounted with.
    expect(sent().filter((line) => line === 'GET /api/stories')).toHaveLength(1);
    expect(screen.getByTestId('stories.loading')).toBeTruthy();
    await answer('GET /api/stories', 200, { stories });
    expect(screen.queryByTestId('stories.loading')).toBeNull();
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(screen.getByText('Тренажёр')).toBeTruthy();
  });

  it('opens the viewer over the tab and gives everything back when the back key closes it', async () => {
    const { sent, answer } = await mount();
    await answer('GET /api/stories', 200, { stories });
    expect(screen.getByTestId('childSwitcher')).toBeTruthy();
    expect(lastOptions()).toMatchObject({
      statusBar: { backgroundColor: palette.primary },
      navigationBar: { backgroundColor: palette.white },
      bottomTabs: { drawBehind: true },
    });

    fireEvent.press(screen.getByTestId('stories.card.1'));
    expect(screen.getByTestId('stories.modal')).toBeTruthy();
    // The child switcher leaves the header while the viewer is open, so the child cannot be
    // changed underneath it.
    expect(screen.queryByTestId('childSwitcher')).toBeNull();
    expect(bottomTabs.hide).toHaveBeenCalledTimes(1);
    expect(lastOptions()).toMatchObject({
      statusBar: { backgroundColor: '#000' },
      navigationBar: { backgroundColor: '#000' },
    });

    act(() => {
      // True means that a listener took the key press, so the viewer closes and the press goes no
      // further.
      expect(handleHardwareBack()).toBe(true);
    });
    expect(screen.queryByTestId('stories.modal')).toBeNull();
    expect(screen.getByTestId('childSwitcher')).toBeTruthy();
    expect(lastOptions()).toMatchObject({ statusBar: { backgroundColor: palette.primary } });
    // The tab bar comes back on a timer after closing, so its show call is expected only once the
    // clock has been moved on.
    act(() => jest.advanceTimersByTime(400));
    expect(bottomTabs.show).toHaveBeenCalledTimes(1);
    await act(flushPromises);
    // The second request follows from closing the viewer; the child is the same throughout, so the
    // screen's own reload has no part in it.
    expect(sent().filter((line) => line === 'GET /api/stories')).toHaveLength(2);
  });

  // A failed load must end the waiting state too; with no stories to show, the strip is absent as
  // well.
  it('ends the placeholders when the stories fail to load', async () => {
    const { answer } = await mount();
    await answer('GET /api/stories', 500, { message: 'нет' });
    expect(screen.queryByTestId('stories.loading')).toBeNull();
    expect(screen.queryByTestId('stories.strip')).toBeNull();
  });
});
