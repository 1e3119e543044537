import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import focusScreen from './focusScreen';
import Navigation from './Navigation';
import type { Entry } from './navigationState';

interface Props {
  entry: Entry;
  hidden: boolean;
}

/** One mounted screen; screens below the top of a stack stay mounted but are not drawn. */
const ScreenView = ({ entry, hidden }: Props) => {
  const Component = Navigation.getComponent(entry.name);
  const view = useRef<View>(null);
  const title = Navigation.titleOf(entry);
  // A push, a pop or a new root shows a screen: the focus follows it.
  useEffect(() => {
    if (!hidden) focusScreen(view.current, title);
  }, [hidden, title]);
  if (!Component) return null;
  return (
    <View
      ref={view}
      accessibilityViewIsModal={!hidden}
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
