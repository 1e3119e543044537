import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/constants';

/** Stands in for a screen that is not built yet: shows its name. */
const placeholderScreen = (name: string) => {
  const Placeholder = () => (
    <View style={styles.box} testID={`placeholder.${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 21, color: palette.text },
});

export default placeholderScreen;
