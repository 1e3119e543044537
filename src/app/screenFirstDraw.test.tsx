import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationRoot } from '@/platform/navigation';
import { buildStore } from '@/store';
import { createFakeNetwork } from '@/store/testing/fakeNetwork';

import { enterMainApp } from './navigation';
import registerScreens from './registerScreens';

const TABS = ['MAIN', 'PARENT', 'STATISTICS', 'MENU'] as const;

type Tally = { draws: number; drawsBeforeCommit?: number };
const mockTallies: Record<string, Tally> = {};

// The tabs ask for push permission as they open; jest has no push kit.
jest.mock('@/hooks/useMessaging', () => ({ useMessaging: jest.fn() }));

// jest cannot run `import()`: the four tab screens come from require, a moment later, as from a
// chunk. Each is counted: how often it is drawn, and how often before its first commit. A draw
// costs a few milliseconds, as the tabs do on a phone, so that drawing all four takes a while.
jest.mock('./screenRegistry', () => {
  const actual = jest.requireActual('./screenRegistry');
  const mockReact: typeof React = jest.requireActual('react');
  const modules: Record<string, string> = {
    MAIN: '@/screens/lessons/main/MainScreen',
    PARENT: '@/screens/parent/parentTab/ParentScreen',
    STATISTICS: '@/screens/parent/statistics/StatisticsScreen',
    MENU: '@/screens/parent/menu/MenuScreen',
  };
  const counted = (name: string, Screen: React.ComponentType<object>) => (props: object) => {
    const tally: Tally = (mockTallies[name] ??= { draws: 0 });
    tally.draws += 1;
    const until = performance.now() + 6;
    while (performance.now() < until);
    mockReact.useLayoutEffect(() => {
      tally.drawsBeforeCommit ??= tally.draws;
    });
    return mockReact.createElement(Screen, props);
  };
  return {
    screenRegistry: actual.screenRegistry.map(([name, load]: [string, () => Promise<unknown>]) =>
      modules[name]
        ? [
            name,
            () =>
              new Promise((resolve) => setTimeout(resolve, 20)).then(() => ({
                default: counted(name, jest.requireActual(modules[name]).default),
              })),
          ]
        : [name, load],
    ),
  };
});

/** Stands in for a view animated by script (the offline bar, the trainer sign): a draw a frame. */
const Animation = ({ running }: { running: boolean }) => {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setFrame((current) => current + 1), 8);
    return () => clearInterval(timer);
  }, [running]);
  return <View testID={`animation.${frame}`} />;
};

const isShown = (name: string) => mockTallies[name]?.drawsBeforeCommit !== undefined;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

it('draws each tab about once before it is shown, while an animation runs and requests answer', async () => {
  const { network, calls } = createFakeNetwork();
  registerScreens(
    buildStore({ networkInterface: network, getToken: async () => 'stored-token' }),
    Provider,
  );
  const app = (running: boolean) => (
    <>
      <NavigationRoot />
      <Animation running={running} />
    </>
  );
  const { rerender } = render(app(true));

  // Real scheduling, as in the app: outside act, React may pause a draw and start it again.
  const actGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  actGlobal.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    void enterMainApp();
    await wait(300);
    for (const call of calls.splice(0)) await call.answer(200, {});
    await wait(300);
    rerender(app(false));
    // A busy machine may take a while to show them all.
    for (let waited = 0; waited < 5000 && !TABS.every(isShown); waited += 50) await wait(50);
  } finally {
    actGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  // The tabs not selected are drawn but hidden.
  expect(screen.getByTestId('statistics.screen', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('menu', { includeHiddenElements: true })).toBeTruthy();
  const drawsBeforeShown = Object.fromEntries(
    TABS.map((name) => [name, mockTallies[name]?.drawsBeforeCommit]),
  );
  expect(drawsBeforeShown).toEqual({
    MAIN: expect.any(Number),
    PARENT: expect.any(Number),
    STATISTICS: expect.any(Number),
    MENU: expect.any(Number),
  });
  expect(Math.max(...Object.values(drawsBeforeShown).map(Number))).toBeLessThanOrEqual(2);
});
