import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isList, isRecord } from '@/api/utils/valueKinds';
import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';
import { clearOfTabBar, useBottomTabsInset } from '@/platform/navigation';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What each result type of a perception test means. */
export default function TestDescriptionScreen({
  componentId,
  results,
}: ScreenComponentProps<'TEST_DESCRIPTION'>) {
  const tabsInset = useBottomTabsInset(componentId);
  const types = isList(results) ? results.filter(isRecord) : [];

  return (
    <View testID="testDescription.screen" style={styles.screen}>
      <ScreenHeader componentId={componentId} caption="Статистика" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: clearOfTabBar(0, tabsInset) }}
      >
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
