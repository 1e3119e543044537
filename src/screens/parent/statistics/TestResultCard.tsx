/*
 * Shows the outcome of a taken test and offers two ways on: the description of the types, or the
 * same test again. The raw results and userResult go through the helpers in testResult, which give
 * a list of named, coloured shares and the name for the title. That one list feeds both the donut
 * and the pills, so their colours and order agree.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChildTest } from '@/api/types';
import { isList, isRecord } from '@/api/utils/valueKinds';
import { goToScreen } from '@/app/navigation';
import Button from '@/components/Button';
import SectionTitle from '@/components/SectionTitle';
import { isTablet, palette } from '@/constants';

import DonutChart from './DonutChart';
import { dominantResultName, resultShares } from './testResult';

export interface TestResultCardProps {
  componentId: string;
  test: ChildTest;
  style?: StyleProp<ViewStyle>;
}

/** A taken test: the largest type in the title, a donut of every type's share and its pills. */
export default function TestResultCard({ componentId, test, style }: TestResultCardProps) {
  const { results, userResult } = test;
  // Depends on the two fields and not on the test object, so a new test object holding the same
  // results array and userResult does not cause the shares to be worked out again.
  const shares = useMemo(() => resultShares({ results, userResult }), [results, userResult]);
  const name = useMemo(() => dominantResultName({ results, userResult }), [results, userResult]);
  // The shares need not add up to 100, so the donut divides by this sum: shares of 3 and 1 become
  // 75 and 25 percent. With a sum of 0 each section gets 0 instead of NaN, and the donut draws its
  // empty ring.
  const total = shares.reduce((sum, s) => sum + s.share, 0);
  const title = typeof test.title === 'string' ? test.title : '';
  // The description screen receives only the entries that are records, and an empty list when
  // results is not a list at all.
  const typeList = isList(results) ? results.filter(isRecord) : [];

  // The pills take their index before the zero shares are filtered out, so a key stays tied to the
  // position in shares: with shares 0, 60 and 40 the two pills have keys 1 and 2, as their donut
  // sections do.
  return (
    <View testID="statistics.testResult" style={[styles.card, style]}>
      <SectionTitle text={name ? `${title}: ${name}` : title} />
      <View style={styles.block}>
        <View style={styles.chart}>
          <DonutChart
            testID="statistics.testResult.chart"
            sections={shares.map((s, index) => ({
              key: `${index}`,
              percentage: total > 0 ? (s.share / total) * 100 : 0,
              color: s.color,
            }))}
          />
        </View>
        <View style={styles.pills}>
          {shares
            .map((s, index) => ({ ...s, index }))
            .filter((s) => s.share > 0)
            .map((s) => (
              <View key={s.index} style={[styles.pill, { backgroundColor: s.color }]}>
                <Text style={styles.pillText}>{s.name.toUpperCase()}</Text>
              </View>
            ))}
        </View>
        <Pressable
          testID="statistics.testResult.describe"
          onPress={() =>
            goToScreen({
              componentId,
              screen: 'TEST_DESCRIPTION',
              screenProps: { results: typeList },
            })
          }
        >
          {({ pressed }) => (
            <Text style={[styles.link, pressed && styles.pressed]}>
              Подробнее про типы восприятия
            </Text>
          )}
        </Pressable>
      </View>
      <Button
        testID="statistics.testResult.again"
        text="Пройти снова"
        style={styles.again}
        onPress={() => goToScreen({ componentId, screen: 'TEST', screenProps: { test } })}
      />
    </View>
  );
}

/**
 * In the style named again, the automatic width with stretch lets the side margins decide how wide
 * the button is.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 20 },
  block: {
    borderRadius: 30,
    marginHorizontal: 19,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  chart: { marginTop: 20 },
  pills: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pill: {
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  pillText: { color: palette.white, fontWeight: 'bold', fontSize: palette.fontSizes.S },
  link: {
    fontSize: 15,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: palette.primary,
    textAlign: 'center',
    marginVertical: 13,
  },
  pressed: { opacity: 0.6 },
  again: {
    width: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: isTablet ? 40 : 19,
    marginTop: 20,
    marginBottom: 10,
  },
});
