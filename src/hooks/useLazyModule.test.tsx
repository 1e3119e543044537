/*
 * Tests a hook that gives a module once its loader's promise resolves, and two functions that run
 * loaders ahead of need. What has loaded is expected to be remembered by loader function, so each
 * test makes its own mock loaders and starts with nothing loaded. `Shows` turns the hook's result
 * into visible text, and the loader's call count tells a remembered module from a fresh load.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import useLazyModule, { preloadInTurnWhenIdle, preloadWhenIdle } from './useLazyModule';

type Part = { default: () => React.JSX.Element };
const part: Part = { default: () => <Text>часть</Text> };

const Shows = ({ load, wanted }: { load: () => Promise<Part>; wanted?: boolean }) => {
  const loaded = useLazyModule(load, wanted);
  if (!loaded) return <Text>загрузка</Text>;
  const { default: Loaded } = loaded;
  return <Loaded />;
};

/**
 * A class, because React catches render errors through class components. Once a child throws, the
 * error text takes its place.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>ошибка</Text> : this.props.children;
  }
}

/**
 * Waiting inside `act` lets a settled load reach the hook and redraw the component before the next
 * check.
 */
const settle = () => act(() => Promise.resolve());

describe('useLazyModule', () => {
  it('draws the part once its chunk is in, and at once on every later mount', async () => {
    const load = jest.fn(() => Promise.resolve(part));
    const first = render(<Shows load={load} />);
    expect(screen.getByText('загрузка')).toBeTruthy();
    await settle();
    expect(screen.getByText('часть')).toBeTruthy();
    first.unmount();

    render(<Shows load={load} />);
    // There is no `settle` before this check: a remembered module must be drawn in the very first
    // render.
    expect(screen.getByText('часть')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error page, and loads again when asked again', async () => {
    // React logs errors caught by a boundary; the silent mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<Part>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(part);
    const first = render(
      <Boundary>
        <Shows load={load} />
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('ошибка')).toBeTruthy();
    first.unmount();

    // Rendered without the boundary, so a failure that had been remembered would fail the test
    // here.
    render(<Shows load={load} />);
    await settle();
    expect(screen.getByText('часть')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a part not yet wanted alone until it is fetched ahead, then draws it at once', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Promise.resolve(part));
      const page = render(<Shows load={load} wanted={false} />);
      await settle();
      expect(load).not.toHaveBeenCalled();

      preloadWhenIdle(load);
      await act(() => jest.runAllTimersAsync());
      expect(load).toHaveBeenCalledTimes(1);
      // The same mounted component now wants the part and must show it at once, with no second
      // call to the loader.
      page.rerender(<Shows load={load} wanted />);
      expect(screen.getByText('часть')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches parts ahead one after another, and those that failed again when the network is back', async () => {
    jest.useFakeTimers();
    // Holds the listener given to the mocked NetInfo, so the test can report connection changes
    // itself.
    let reportConnection: (state: Partial<NetInfoState>) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      reportConnection = listener as typeof reportConnection;
      return () => undefined;
    });
    try {
      const started: string[] = [];
      const loader = (name: string, fail = false) =>
        jest.fn(() => {
          // The name is recorded before the count is taken, so a failing loader finds one entry on
          // its first call and rejects, then finds two on its second and resolves.
          started.push(name);
          return fail && started.filter((one) => one === name).length === 1
            ? Promise.reject(new Error('offline'))
            : Promise.resolve(part);
        });
      const first = loader('первая');
      const second = loader('вторая', true);
      const third = loader('третья');
      preloadInTurnWhenIdle([first, second, third]);
      expect(started).toEqual([]);
      // Long enough for the first loader to start but not the second, which shows that they do not
      // all start together.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(started).toEqual(['первая']);
      await act(() => jest.runAllTimersAsync());
      expect(started).toEqual(['первая', 'вторая', 'третья']);

      act(() => reportConnection({ isConnected: false }));
      // Coming back online after being offline triggers the retry. The loader that failed runs
      // again, and the two that succeeded do not.
      act(() => reportConnection({ isConnected: true }));
      await act(() => jest.runAllTimersAsync());
      expect(started).toEqual(['первая', 'вторая', 'третья', 'вторая']);
      render(<Shows load={second} />);
      expect(screen.getByText('часть')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
