/*
 * Draws the shell's current root and keeps the status bar, the background and the orientation lock
 * in step with the screen on top. The state comes in through one hook, its options are merged on
 * each render, and the root's kind decides which view draws it. The component holds no state of
 * its own, so a changed shell state is what redraws the tree.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { applyOrientation } from './applySystemOptions';
import BottomTabsView from './BottomTabsView';
import connectHardwareBack from './hardwareBack';
import mergeOptions from './mergeOptions';
import Navigation from './Navigation';
import { currentStack, visibleEntry, type ShellState } from './navigationState';
import ScreenView from './ScreenView';
import StackView from './StackView';
import type { Options } from './types';
import useShellState from './useShellState';

/** Options in force for the screen the user sees: defaults, its tabs', its stack's, its own. */
export const visibleOptions = (shell: ShellState): Options => {
  const entry = visibleEntry(shell.root);
  const stack = currentStack(shell.root);
  const tabsId = shell.root?.kind === 'tabs' ? shell.root.id : undefined;
  // Later layers win key by key: a default background of white gives way to one set on the tabs,
  // then the stack, then the entry. A component root has neither tabs nor stack, so just the
  // defaults and its own options count.
  return mergeOptions(
    shell.defaultOptions,
    tabsId ? shell.optionsById[tabsId] : undefined,
    stack && shell.optionsById[stack.id],
    entry && shell.optionsById[entry.id],
  );
};

const RootLayout = ({ shell, options }: { shell: ShellState; options: Options }) => {
  const { root } = shell;
  if (!root) return null;
  if (root.kind === 'component') return <ScreenView entry={root.entry} hidden={false} />;
  if (root.kind === 'stack') return <StackView stack={root.stack} />;
  return <BottomTabsView root={root} shell={shell} visibleOptions={options} />;
};

/** The app's root view: draws the current root and fires the launch event once. */
const NavigationRoot = () => {
  const shell = useShellState();
  const options = visibleOptions(shell);

  useEffect(() => {
    Navigation.emitAppLaunched();
    return connectHardwareBack();
  }, []);

  // Merging passes arrays on by reference, so a render with the same orientation array does not
  // run this again.
  useEffect(() => {
    applyOrientation(options.layout?.orientation);
  }, [options.layout?.orientation]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar
        barStyle={options.statusBar?.style === 'light' ? 'light-content' : 'dark-content'}
        backgroundColor={options.statusBar?.backgroundColor}
      />
      <View
        style={[styles.fill, { backgroundColor: options.layout?.backgroundColor }]}
        testID="navigationRoot"
      >
        {/* A new key per root: a root change unmounts every screen of the old one. */}
        <View key={shell.root?.key ?? 'none'} style={styles.fill}>
          <RootLayout shell={shell} options={options} />
        </View>
      </View>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default NavigationRoot;
