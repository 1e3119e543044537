import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isList, isRecord } from '@/api/utils/valueKinds';
import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';
import Navigation from '@/platform/navigation';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What each result type of a perception test means. */
export default function TestDescriptionScreen({
  componentId,
  results,
}: ScreenComponentProps<'TEST_DESCRIPTION'>) {
  const [bottomPadding, setBottomPadding] = useState(0);
  const types = isList(results) ? results.filter(isRecord) : [];

  // Android draws the tab bar over the screen's end.
  useEffect(() => {
    if (!palette.os.android) return;
    let active = true;
    void Navigation.constants().then((constants) => {
      if (active) setBottomPadding(constants.bottomTabsHeight);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View testID="testDescription.screen" style={[styles.screen, { paddingBottom: bottomPadding }]}>
      <ScreenHeader componentId={componentId} caption="Статистика" />
      <ScrollView style={styles.scroll}>
        {types.map((type, index) => (
          <View key={index} style={styles.block}>
            <Text style={styles.heading}>
              {`БОЛЬШЕ ОТВЕТОВ "${text(type.resultSign)}" - ${text(type.resultName).toUpperCase()}`}
            </Text>
            <Text style={styles.body}>{text(type.resultBody)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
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
