/*
 * Exercises what a registered screen shows when its code fails to load and when it throws while
 * drawing. The registry is mocked so that FAQ's loader rejects once and then hands over a
 * component that throws until a flag is cleared. The test opens FAQ through the navigation shell,
 * reports the connection going and returning, then presses retry. The load counter shows which of
 * these steps fetched the module again.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Navigation, { NavigationRoot } from '@/platform/navigation';
import { buildStore } from '@/store';
import { createFakeNetwork, flushPromises } from '@/store/testing/fakeNetwork';

import registerScreens from './registerScreens';
import { screenRegistry } from './screenRegistry';

/**
 * The factory below is hoisted above the imports, and Jest lets it name outer variables only when
 * they start with `mock`. Both are read inside functions that run later, once these lines have set
 * them.
 */
let mockFaqLoads = 0;
let mockFaqBroken = true;
// FAQ stands in for any screen: its first load fails (offline), then it throws while broken.
jest.mock('./screenRegistry', () => {
  const actual = jest.requireActual('./screenRegistry');
  const FaqStandIn = () => {
    if (mockFaqBroken) throw new Error('title.includes is not a function');
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>FAQ drawn</MockText>;
  };
  // Only FAQ's pair is replaced. The others keep their own loader functions, so an `atHand`
  // property set on one survives.
  return {
    screenRegistry: actual.screenRegistry.map(([name, load]: [string, () => Promise<unknown>]) =>
      name === 'FAQ'
        ? [
            name,
            () => {
              // Counted before the promise settles, so the failed load counts too: call 1 rejects,
              // call 2 resolves.
              mockFaqLoads += 1;
              return mockFaqLoads === 1
                ? Promise.reject(new Error('chunk failed'))
                : Promise.resolve({ default: FaqStandIn });
            },
          ]
        : [name, load],
    ),
  };
});

it('shows a calm page instead of a broken screen; the network coming back or its retry loads and draws the screen again', async () => {
  expect(screenRegistry.length).toBe(27);
  // Does nothing until a listener subscribes; afterwards it holds the latest subscriber, so the
  // test can report connection changes by hand.
  let reportConnection: (state: Partial<NetInfoState>) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportConnection = listener as typeof reportConnection;
    return () => undefined;
  });
  // React logs errors caught by a boundary through `console.error`; the two expected failures
  // would otherwise fill the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  registerScreens(buildStore({ networkInterface: createFakeNetwork().network }), Provider);
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.setRoot({ root: { component: { id: 'FAQ', name: 'FAQ' } } });
    await flushPromises();
  });
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();

  // The load failed offline: the network's comeback loads the module again, which still throws
  // when drawn.
  await act(async () => {
    // Offline is reported first so that the second report is a change back to online, not a
    // repeat.
    reportConnection({ isConnected: false });
    reportConnection({ isConnected: true });
    await flushPromises();
  });
  expect(mockFaqLoads).toBe(2);
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();

  mockFaqBroken = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('screen.failed.retry'));
    await flushPromises();
  });
  expect(screen.getByText('FAQ drawn')).toBeTruthy();
  // Still 2: the retry mounts the screen afresh, but the module from the second load is reused.
  expect(mockFaqLoads).toBe(2);
  error.mockRestore();
});
