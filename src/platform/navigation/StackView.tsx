/*
 * Lays a stack's entries over one another and shows just the last. Lower ones stay mounted, so a
 * pop uncovers them with their state kept: of three entries, indexes 0 and 1 are hidden.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackState } from './navigationState';
import ScreenView from './ScreenView';

interface Props {
  stack: StackState;
  hidden?: boolean;
}

const StackView = ({ stack, hidden = false }: Props) => (
  <View style={[StyleSheet.absoluteFill, hidden && styles.hidden]} testID={`stack.${stack.id}`}>
    {stack.entries.map((entry, index) => (
      <ScreenView
        key={entry.key}
        entry={entry}
        hidden={hidden || index < stack.entries.length - 1}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({ hidden: { display: 'none' } });

export default StackView;
