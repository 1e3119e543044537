import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DecorativeBackground from '@/components/DecorativeBackground';
import { palette } from '@/constants';

interface Props {
  title: string;
  text: string;
  testID: string;
  /** What follows the text: a button, or nothing when the page waits by itself. */
  children?: ReactNode;
}

/** A whole-screen message on the decorative background: BOOT's wait and a screen's error page. */
export default function CalmPage({ title, text, testID, children }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <DecorativeBackground />
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.text, children ? styles.textBeforeAction : null]}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: {
    fontFamily: palette.captionFont,
    fontSize: palette.fontSizes.XXL,
    color: palette.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: palette.fontSizes.L, color: palette.text, textAlign: 'center' },
  textBeforeAction: { marginBottom: 30 },
});
