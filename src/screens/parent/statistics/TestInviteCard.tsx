/*
 * Shows a test's title and, if there is one, its description, with a button that opens the TEST
 * screen and hands it the whole test object.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChildTest } from '@/api/types';
import { goToScreen } from '@/app/navigation';
import Button from '@/components/Button';
import { palette } from '@/constants';

export interface TestInviteCardProps {
  componentId: string;
  test: ChildTest;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The title and description may be of any kind at run time. An object placed inside a Text would
 * make React throw, so only strings are let through to the drawing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Asks the parent to take a test not taken yet. */
export default function TestInviteCard({ componentId, test, style }: TestInviteCardProps) {
  return (
    <View testID="statistics.testInvite" style={[styles.card, style]}>
      <Text style={styles.caption}>{`Тест: "${text(test.title)}"`}</Text>
      {!!text(test.description) && <Text style={styles.description}>{text(test.description)}</Text>}
      <Button
        testID="statistics.testInvite.start"
        text="Пройти"
        onPress={() => goToScreen({ componentId, screen: 'TEST', screenProps: { test } })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    margin: 19,
    padding: 14,
    paddingTop: 20,
    backgroundColor: palette.white,
  },
  caption: {
    fontWeight: 'bold',
    fontSize: palette.fontSizes.XL,
    lineHeight: palette.fontSizes.XXL,
    color: palette.text,
    marginBottom: 20,
  },
  description: {
    fontSize: palette.fontSizes.M,
    lineHeight: palette.fontSizes.XL,
    color: palette.text,
    marginBottom: 20,
  },
});
