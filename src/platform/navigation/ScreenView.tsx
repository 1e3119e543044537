import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Navigation from './Navigation';
import type { Entry } from './navigationState';

interface Props {
  entry: Entry;
  hidden: boolean;
}

/** One mounted screen; screens below the top of a stack stay mounted but are not drawn. */
const ScreenView = ({ entry, hidden }: Props) => {
  const Component = Navigation.getComponent(entry.name);
  if (!Component) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      testID={`screen.${entry.id}`}
    >
      <Component {...entry.props} componentId={entry.id} />
    </View>
  );
};

const styles = StyleSheet.create({ hidden: { display: 'none' } });

export default memo(ScreenView);
