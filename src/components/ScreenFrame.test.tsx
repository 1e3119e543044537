/*
 * Checks the three presets of the screen frame: what wraps the content, where header and overlay
 * land, and which padding ends the scrolled content. Most cases render through one helper that
 * also waits for the tab bar's height, then read flattened styles from the tree. The tab bar cases
 * first build a navigation root, because the inset depends on whether the named screen sits in
 * tabs and how its bar is shown.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { palette, screens } from '@/constants';
import Navigation, { type Options } from '@/platform/navigation';
import { flushPromises } from '@/store/testing/fakeNetwork';

import ScreenFrame, { type ScreenFrameProps } from './ScreenFrame';

/**
 * The base look every preset shares; the tests compare with toEqual, so an extra style on the
 * frame would fail them.
 */
const FRAME = { flex: 1, backgroundColor: palette.bg };

/**
 * Await this before reading the padding: until the promise has settled the bar's height is not
 * known to the frame.
 */
const renderFrame = async (props: ScreenFrameProps) => {
  const view = render(<ScreenFrame testID="frame" {...props} />);
  // The tab bar's height comes from the shell's constants, a promise.
  await act(flushPromises);
  return view;
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const scrollView = () => screen.UNSAFE_getByType(ScrollView);
const contentStyle = () => StyleSheet.flatten(scrollView().props.contentContainerStyle);

/**
 * Both flags are switched together so the platform stays consistent. The frame reads palette.os
 * while rendering, so call this before renderFrame.
 */
const setPlatform = (ios: boolean) => {
  jest.replaceProperty(palette.os, 'ios', ios);
  jest.replaceProperty(palette.os, 'android', !ios);
};

describe('ScreenFrame', () => {
  it('fixed: a plain full-size view on the background, with the screen’s style on top', async () => {
    await renderFrame({ style: { paddingTop: 4 }, children: <Text>Содержимое</Text> });
    expect(flat('frame')).toEqual({ ...FRAME, paddingTop: 4 });
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it('scroll: the header stays above the scroll view, the overlay is drawn after it', async () => {
    await renderFrame({
      preset: 'scroll',
      header: <Text>Шапка</Text>,
      overlay: <Text>Окно</Text>,
      contentContainerStyle: { paddingTop: 30, paddingBottom: 5 },
      scrollViewProps: { testID: 'frame.scroll', bounces: false },
      endPadding: 12,
      children: <Text>Строка</Text>,
    });
    expect(flat('frame')).toEqual(FRAME);
    // Header and overlay must be missing inside the scroll view yet present in the frame, which
    // proves they do not scroll with the content.
    const scroll = within(screen.getByTestId('frame.scroll'));
    expect(scroll.getByText('Строка')).toBeTruthy();
    expect(scroll.queryByText('Шапка')).toBeNull();
    expect(scroll.queryByText('Окно')).toBeNull();
    const frame = screen.getByTestId('frame');
    expect(within(frame).getByText('Шапка')).toBeTruthy();
    expect(within(frame).getByText('Окно')).toBeTruthy();
    // The end padding wins over the content style's own.
    expect(contentStyle()).toEqual({ paddingTop: 30, paddingBottom: 12 });
    expect(scrollView().props).toMatchObject({ bounces: false });
    // Only the form preset sets a default for taps; here the prop stays unset.
    expect(scrollView().props.keyboardShouldPersistTaps).toBeUndefined();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it('scroll without an end padding leaves the content style as the screen gave it', async () => {
    await renderFrame({ preset: 'scroll', contentContainerStyle: { paddingBottom: 7 } });
    expect(contentStyle()).toEqual({ paddingBottom: 7 });
  });

  // Android gets neither a behaviour nor an enabled wrapper, but the wrapper itself is still
  // rendered.
  it.each([
    { os: 'iOS', ios: true, behavior: 'padding', enabled: true },
    { os: 'Android', ios: false, behavior: undefined, enabled: false },
  ])(
    'form on $os: keyboard behaviour $behavior, enabled $enabled; taps reach the controls',
    async ({ ios, behavior, enabled }) => {
      setPlatform(ios);
      await renderFrame({
        preset: 'form',
        header: <Text>Шапка</Text>,
        children: <Text>Поле</Text>,
      });
      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoiding.props).toMatchObject({ testID: 'frame', behavior, enabled });
      expect(StyleSheet.flatten(avoiding.props.style)).toEqual(FRAME);
      expect(scrollView().props.keyboardShouldPersistTaps).toBe('handled');
      expect(within(screen.getByTestId('frame')).getByText('Шапка')).toBeTruthy();
    },
  );

  it('form lets a screen ask for other taps handling', async () => {
    // The screen's scrollViewProps are spread after the preset's default, so they win.
    await renderFrame({ preset: 'form', scrollViewProps: { keyboardShouldPersistTaps: 'always' } });
    expect(scrollView().props.keyboardShouldPersistTaps).toBe('always');
  });

  describe('the end of the content and the tab bar', () => {
    const COMPONENT = screens.MENU;
    // The shell's bar height, plus the gap kept above the bar.
    let CLEAR = 0;
    // The height comes from a promise, so it cannot be read while the describe body runs.
    beforeAll(async () => {
      CLEAR = (await Navigation.constants()).bottomTabsHeight + 20;
    });

    // Builds a root with the screen in one tab and the bar drawn over it; options are then merged
    // into the tabs to hide or move the bar.
    const showInTabs = (options?: Options) => {
      Navigation.setDefaultOptions({ bottomTabs: { drawBehind: true } });
      // The registered screen draws nothing, since the frame under test is rendered separately and
      // only refers to it by name.
      Navigation.registerComponent(COMPONENT, () => () => null);
      void Navigation.setRoot({
        root: {
          bottomTabs: {
            id: screens.BOTTOM_TABS,
            children: [
              { stack: { id: screens.TABS.MENU, children: [{ component: { name: COMPONENT } }] } },
            ],
          },
        },
      });
      if (options) Navigation.mergeOptions(screens.BOTTOM_TABS, options);
    };

    // The rows are built before beforeAll has filled CLEAR, so the word 'clear' stands in for it
    // until the test runs. The larger of padding and clearance wins, they are not added: 240 stays
    // 240, while 0 is raised to CLEAR.
    it.each([
      { when: 'the bar lies over the screen', options: undefined, endPadding: 0, end: 'clear' },
      { when: 'the end padding clears the bar', options: undefined, endPadding: 240, end: 240 },
      {
        when: 'the bar is hidden',
        options: { bottomTabs: { visible: false } },
        endPadding: 30,
        end: 30,
      },
      {
        when: 'the bar sits below the screen',
        options: { bottomTabs: { drawBehind: false } },
        endPadding: 30,
        end: 30,
      },
    ] as const)('$when: padding $endPadding ends at $end', async ({ options, endPadding, end }) => {
      showInTabs(options);
      await renderFrame({ preset: 'scroll', tabsInsetFor: COMPONENT, endPadding });
      expect(contentStyle()).toEqual({ paddingBottom: end === 'clear' ? CLEAR : end });
    });

    it('follows the bar when it is hidden later, in the form preset too', async () => {
      showInTabs();
      await renderFrame({ preset: 'form', tabsInsetFor: COMPONENT });
      expect(contentStyle()).toEqual({ paddingBottom: CLEAR });
      // The option is merged on the screen itself this time, not on the tabs, and the mounted
      // frame must follow. With no endPadding given the content then falls back to 0.
      act(() => Navigation.mergeOptions(COMPONENT, { bottomTabs: { visible: false } }));
      expect(contentStyle()).toEqual({ paddingBottom: 0 });
    });

    it('outside the tabs keeps the end padding', async () => {
      Navigation.registerComponent(COMPONENT, () => () => null);
      // A plain stack has no tab bar, so naming the screen in tabsInsetFor adds nothing to the 20.
      void Navigation.setRoot({
        root: { stack: { children: [{ component: { name: COMPONENT } }] } },
      });
      await renderFrame({ preset: 'scroll', tabsInsetFor: COMPONENT, endPadding: 20 });
      expect(contentStyle()).toEqual({ paddingBottom: 20 });
    });
  });
});
