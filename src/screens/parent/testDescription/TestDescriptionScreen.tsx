/*
 * Draws one block per result type handed in through the screen params: a heading made of its sign
 * and upper-cased name, then its explanation. The params are untyped, so the list and each field
 * are checked before use, and the screen keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isList, isRecord } from '@/api/utils/valueKinds';
import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';

/**
 * A field of the wrong kind becomes '', so `toUpperCase` below always has a string to work on.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What each result type of a perception test means. */
export default function TestDescriptionScreen({
  componentId,
  results,
}: ScreenComponentProps<'TEST_DESCRIPTION'>) {
  // Without a list the screen shows its header alone; entries that are not records are skipped.
  const types = isList(results) ? results.filter(isRecord) : [];

  return (
    <ScreenFrame
      preset="scroll"
      testID="testDescription.screen"
      header={<ScreenHeader componentId={componentId} caption="Статистика" />}
      scrollViewProps={{ style: styles.scroll }}
      tabsInsetFor={componentId}
    >
      {types.map((type, index) => (
        <View key={index} style={styles.block}>
          <Text style={styles.heading}>
            {`БОЛЬШЕ ОТВЕТОВ "${text(type.resultSign)}" - ${text(type.resultName).toUpperCase()}`}
          </Text>
          <Text style={styles.body}>{text(type.resultBody)}</Text>
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { margin: '2%' },
  heading: {
    fontStyle: 'italic',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    fontSize: 20,
    color: palette.text,
  },
  body: { fontSize: 15, marginVertical: '2%', color: palette.text },
});
