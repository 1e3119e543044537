/*
 * Draws a tabs root: one StackView per stack, hidden unless selected, and the tab bar below them
 * or laid over them. Options are merged from the shell state and the visible screen. The selection
 * is read from the root and not kept here, so a press only calls Navigation.selectTab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import mergeOptions from './mergeOptions';
import Navigation from './Navigation';
import type { RootState, ShellState } from './navigationState';
import StackView from './StackView';
import TabBar from './TabBar';
import type { BottomTabsOptions, Options } from './types';

type TabsRoot = Extract<RootState, { kind: 'tabs' }>;

interface Props {
  root: TabsRoot;
  shell: ShellState;
  visibleOptions: Options;
}

/** Options of the tabs layout: defaults, the layout's own, then the visible screen's. */
export const tabsOptions = (
  root: TabsRoot,
  shell: ShellState,
  visible: Options,
): BottomTabsOptions =>
  mergeOptions({ bottomTabs: shell.defaultOptions.bottomTabs }, shell.optionsById[root.id], {
    bottomTabs: visible.bottomTabs,
  }).bottomTabs ?? {};

const BottomTabsView = ({ root, shell, visibleOptions }: Props) => {
  const options = tabsOptions(root, shell, visibleOptions);
  // Only an explicit false hides the bar; an unset value shows it.
  const visible = options.visible !== false;
  // A tab also takes the options of its stack's first screen, so a badge merged into T1 shows on
  // the tab of S1. Screens pushed above it have no say.
  const tabs = root.stacks.map((stack) => ({
    id: stack.id,
    options:
      mergeOptions(
        shell.optionsById[stack.id],
        stack.entries[0] && shell.optionsById[stack.entries[0].id],
      ).bottomTab ?? {},
  }));
  const bar = visible ? (
    <TabBar
      tabs={tabs}
      selected={root.selected}
      backgroundColor={options.backgroundColor}
      onSelect={(index) => Navigation.selectTab(index)}
    />
  ) : null;
  return (
    <View style={styles.fill} testID="bottomTabs">
      <View style={styles.fill}>
        {root.stacks.map((stack, index) => (
          <StackView key={stack.id} stack={stack} hidden={index !== root.selected} />
        ))}
      </View>
      {bar && options.drawBehind ? <View style={styles.overlay}>{bar}</View> : bar}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default BottomTabsView;
