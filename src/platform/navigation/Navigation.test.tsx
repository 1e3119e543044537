/*
 * Drives the navigation shell through its public calls: screens are registered, the root view is
 * rendered, and layout changes run inside act so that the views catch up before anything is
 * checked. The test screens print their props and write mounts and unmounts to a shared list,
 * which shows both what is visible and what stays alive underneath. Further groups cover the
 * spoken screen names on both phone platforms and the hardware back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { palette } from '@/constants';

import { addHardwareBackListener, handleHardwareBack } from './backListeners';
import Navigation from './Navigation';
import NavigationRoot from './NavigationRoot';
import type { NavigationProps, ScreenProps } from './types';

/**
 * Shared by all test screens and emptied before each test; the mount tests compare its order.
 */
const events: string[] = [];

const makeScreen = (name: string) => {
  // componentId is taken out first, so the printed JSON holds only the passed props: a screen
  // without passProps prints {}.
  const Screen = ({ componentId, ...props }: NavigationProps & ScreenProps) => {
    useEffect(() => {
      // The effect depends on the id alone, so a mere redraw adds no entry.
      events.push(`mount ${componentId}`);
      return () => {
        events.push(`unmount ${componentId}`);
      };
    }, [componentId]);
    return (
      <Text>
        {name}:{componentId}:{JSON.stringify(props)}
      </Text>
    );
  };
  return Screen;
};

const NAMES = ['A', 'B', 'C', 'T1', 'T2'];

/**
 * The name doubles as the component id, so push, pop and mergeOptions can address a screen as 'A'.
 */
const component = (name: string, passProps?: ScreenProps) => ({
  component: { id: name, name, passProps },
});

/**
 * Uses the same ids on every call, so a second call shows whether the old tree is rebuilt or
 * reused.
 */
const tabs = () =>
  Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'TABS',
        children: [
          {
            stack: {
              id: 'S1',
              children: [component('T1')],
              options: { bottomTab: { text: 'Один', fontSize: 11 } },
            },
          },
          {
            stack: {
              id: 'S2',
              children: [component('T2')],
              options: { bottomTab: { text: 'Два', fontSize: 11 } },
            },
          },
        ],
      },
    },
  });

beforeEach(() => {
  // Navigation is module state that outlives a test. The reset has to come before the
  // registrations because it clears them too.
  Navigation.reset();
  events.length = 0;
  NAMES.forEach((name) => Navigation.registerComponent(name, () => makeScreen(name)));
  render(<NavigationRoot />);
});

describe('navigation shell', () => {
  it('fires the launch event once, also for late listeners', () => {
    const early = jest.fn();
    const late = jest.fn();
    Navigation.events().registerAppLaunchedListener(early);
    Navigation.emitAppLaunched();
    Navigation.events().registerAppLaunchedListener(late);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('pushes with the screen name as component id and keeps lower screens mounted but hidden', () => {
    act(() => {
      void Navigation.setRoot({ root: { stack: { children: [component('A')] } } });
    });
    act(() => {
      void Navigation.push('A', component('B', { x: 1 }));
    });
    expect(screen.getByText('B:B:{"x":1}')).toBeVisible();
    // A is still in the tree, so the query must include hidden elements to find it.
    expect(screen.getByText('A:A:{}', { includeHiddenElements: true })).not.toBeVisible();
    expect(events).toEqual(['mount A', 'mount B']);

    act(() => {
      void Navigation.push('B', component('C'));
    });
    act(() => {
      void Navigation.popTo('A');
    });
    // The first three entries are the mounts of A, B and C, so slice(3) holds only what popTo took
    // down. Sorting leaves the order of the two unmounts open.
    expect(events.slice(3).sort()).toEqual(['unmount B', 'unmount C']);
    expect(screen.getByText('A:A:{}')).toBeVisible();
  });

  // Every case starts from A, B, C and lists the ids that must be left.
  it.each([
    ['pop of the top', (nav: typeof Navigation) => nav.pop('C'), ['A', 'B']],
    [
      'pop of a middle screen takes what is above it',
      (nav: typeof Navigation) => nav.pop('B'),
      ['A'],
    ],
    ['popToRoot', (nav: typeof Navigation) => nav.popToRoot('C'), ['A']],
    ['pop of the root does nothing', (nav: typeof Navigation) => nav.pop('A'), ['A']],
  ])('%s', (_title, action, left) => {
    // Each call stores its state at once, so the next push finds its screen without a render in
    // between.
    act(() => {
      void Navigation.setRoot({ root: { stack: { children: [component('A')] } } });
      void Navigation.push('A', component('B'));
      void Navigation.push('B', component('C'));
    });
    act(() => {
      void action(Navigation);
    });
    const state = Navigation.getState().root;
    // The kind check narrows the type; any other root gives false here, which fails the
    // comparison.
    expect(state?.kind === 'stack' && state.stack.entries.map((e) => e.id)).toEqual(left);
  });

  it('a root change unmounts the old screens before the new ones mount', () => {
    act(() => {
      void Navigation.setRoot({ root: { stack: { children: [component('A')] } } });
    });
    act(() => {
      void tabs();
    });
    // T2 mounts together with T1 although its tab is not selected: all stacks are rendered and
    // only one is shown.
    expect(events).toEqual(['mount A', 'unmount A', 'mount T1', 'mount T2']);
    expect(screen.queryByText('A:A:{}')).toBeNull();
  });

  it('builds the tabs anew on every call and selects the first tab', () => {
    act(() => {
      void tabs();
    });
    act(() => {
      fireEvent.press(screen.getByTestId('bottomTabs.S2'));
    });
    expect(screen.getByText('T2:T2:{}')).toBeVisible();
    // Drops the entries of the first build, so that only the rebuild is compared.
    events.length = 0;
    act(() => {
      void tabs();
    });
    // The ids did not change, so the unmounts prove that no screen was carried over. T2 was
    // selected before the call, yet T1 is the visible one afterwards.
    expect(events).toEqual(['unmount T1', 'unmount T2', 'mount T1', 'mount T2']);
    expect(screen.getByText('T1:T1:{}')).toBeVisible();
    expect(screen.getByText('T2:T2:{}', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('merges options addressed by component id: tab badge and tab bar visibility', () => {
    act(() => {
      void tabs();
    });
    expect(screen.queryByTestId('bottomTabs.S1.badge')).toBeNull();
    // Addressed to the screen, but drawn on the tab of its stack, S1.
    act(() => Navigation.mergeOptions('T1', { bottomTab: { badge: '1' } }));
    expect(screen.getByTestId('bottomTabs.S1.badge')).toHaveTextContent('1');
    act(() => Navigation.mergeOptions('TABS', { bottomTabs: { visible: false } }));
    expect(screen.queryByTestId('bottomTabs.S1')).toBeNull();
    // The stored false stays until it is overwritten, so showing the bar again takes an explicit
    // true.
    act(() => Navigation.mergeOptions('TABS', { bottomTabs: { visible: true } }));
    expect(screen.getByTestId('bottomTabs.S1')).toBeTruthy();
  });

  it('refuses screens that are not registered', () => {
    // The throw is synchronous, before any promise exists, so toThrow can catch it.
    expect(() => Navigation.setRoot({ root: component('NOPE') })).toThrow(/not registered/);
  });
});

describe('the screen reader on a phone', () => {
  // Sets both flags, so exactly one is true whatever the test environment reports; restoreAllMocks
  // puts them back.
  const setPlatform = (os: 'ios' | 'android') => {
    jest.replaceProperty(palette.os, 'ios', os === 'ios');
    jest.replaceProperty(palette.os, 'android', os === 'android');
  };
  // What was said, in order; VoiceOver's queued announcements are marked.
  const said = () => [
    ...jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text),
    ...jest
      .mocked(AccessibilityInfo.announceForAccessibilityWithOptions)
      .mock.calls.map(([text, options]) => `${text}${options.queue ? ' (queued)' : ''}`),
  ];

  beforeEach(() => {
    // The tests read the recorded calls, so each one has to start with none.
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockReset();
    jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockReset();
    // Registers these screens again, now with spoken names; C keeps its registration without one.
    Navigation.registerComponent('A', () => makeScreen('A'), 'Первый');
    // The name depends on the props: lesson 'Буква А' gives 'Урок Буква А', and without a lesson
    // there is no name.
    Navigation.registerComponent(
      'B',
      () => makeScreen('B'),
      (props) => (typeof props.lesson === 'string' ? `Урок ${props.lesson}` : undefined),
    );
    Navigation.registerComponent('T1', () => makeScreen('T1'), 'Чтение');
    Navigation.registerComponent('T2', () => makeScreen('T2'), 'Ещё');
  });
  afterEach(() => jest.restoreAllMocks());

  it('names the screen that a push, a pop and a new root show, on Android at once', () => {
    setPlatform('android');
    act(() => {
      void Navigation.setRoot({ root: { stack: { children: [component('A')] } } });
    });
    act(() => {
      void Navigation.push('A', component('B', { lesson: 'Буква А' }));
    });
    act(() => {
      void Navigation.pop('B');
    });
    // Of the new tabs only the chosen one is shown; a tab change shows the other.
    act(() => {
      void tabs();
    });
    act(() => {
      fireEvent.press(screen.getByTestId('bottomTabs.S2'));
    });
    // One entry for each screen that came into view, A twice because the pop returned to it. None
    // has the queued mark, since that comes only from the call with options.
    expect(said()).toEqual(['Первый', 'Урок Буква А', 'Первый', 'Чтение', 'Ещё']);
  });

  it('on iOS queues the name after what VoiceOver is saying', () => {
    setPlatform('ios');
    act(() => {
      void Navigation.setRoot({ root: { stack: { children: [component('A')] } } });
    });
    act(() => {
      void Navigation.push('A', component('C'));
    });
    act(() => {
      void Navigation.push('C', component('B', { lesson: 'Буква У' }));
    });
    // C has no name and says nothing; B keeps the modal mark while it is on top.
    expect(said()).toEqual(['Первый (queued)', 'Урок Буква У (queued)']);
    expect(screen.getByTestId('screen.B').props.accessibilityViewIsModal).toBe(true);
  });

  it('says nothing for a screen with no name and nothing again for an options merge', () => {
    setPlatform('android');
    act(() => {
      void Navigation.setRoot({ root: { stack: { children: [component('C')] } } });
    });
    act(() => {
      // B does have a title function, but without a lesson it returns undefined, which must count
      // as no name.
      void Navigation.push('C', component('B', {}));
    });
    act(() => Navigation.mergeOptions('B', { topBar: { visible: false } }));
    expect(said()).toEqual([]);
  });
});

describe('hardware back', () => {
  // Leaves B above A, so exactly one back press can be answered by a pop.
  beforeEach(() => {
    act(() => {
      void Navigation.setRoot({ root: { stack: { children: [component('A')] } } });
      void Navigation.push('A', component('B'));
    });
  });

  it('asks the newest listener first; one that handles it stops it', () => {
    const calls: string[] = [];
    // Both listeners claim the press, so only their order decides; a missing 'old' shows that the
    // search stopped.
    const removeOld = addHardwareBackListener(() => {
      calls.push('old');
      return true;
    });
    const removeNew = addHardwareBackListener(() => {
      calls.push('new');
      return true;
    });
    expect(handleHardwareBack()).toBe(true);
    expect(calls).toEqual(['new']);
    // Navigation.reset does not touch these listeners, so the test removes its own.
    removeNew();
    removeOld();
  });

  it('pops the top screen when no listener handles it, and gives up at the root', () => {
    // Returning false passes the press on, which lets the shell pop B.
    const remove = addHardwareBackListener(() => false);
    act(() => {
      expect(handleHardwareBack()).toBe(true);
    });
    expect(screen.getByText('A:A:{}')).toBeVisible();
    // Only A is left. False reports that nothing handled the press, and as no state changes, act
    // is not needed.
    expect(handleHardwareBack()).toBe(false);
    remove();
  });
});
