/*
 * Draws a fixed-height card with two layers placed independently: labelled grid lines measured
 * from the top, and the day bars measured from the bottom. Nothing ties the layers together at run
 * time, so the constants below must agree for a bar's height to match the grid behind it. The
 * figures come ready-made from the caller; only the pixel heights are worked out here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/constants';

import type { WeekBar, WeekGridLine } from './weekFigures';

export interface WeekChartProps {
  chartLinesData: WeekGridLine[];
  chartBarsData: WeekBar[];
}

/**
 * Looked up by bar.number - 1, so the numbers run from 1 for Monday to 7 for Sunday; any other
 * number gets a blank label.
 */
const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

const CARD_HEIGHT = 293;
const LINES_TOP = 33;
/**
 * Applied above and below every row, which puts 20 between neighbouring rows.
 */
const LINE_GAP = 10;
const BARS_BOTTOM = 55;
/**
 * A bar of 100 is 185 high, close to the grid's five steps of about 37.3 each, 186.4 in all.
 * Changing the card's height or the gaps calls for a new scale.
 */
const BAR_SCALE = 1.85;
/**
 * Must equal the number of entries in chartLinesData. With six, the row height below is 95 / 5.5,
 * about 17.3, and the middle of the last row lies at 33 + 10 + 100 + 95 = 238, which is 293 - 55,
 * the foot of the bars.
 */
const LINE_COUNT = 6;
// The label row's height puts the bottom line exactly on the bars' foot.
const LINE_HEIGHT =
  (CARD_HEIGHT - BARS_BOTTOM - LINES_TOP - LINE_GAP - (LINE_COUNT - 1) * 2 * LINE_GAP) /
  (LINE_COUNT - 0.5);

/** This week's trainer minutes per day, Monday first, over a grid of minutes. */
export default function WeekChart({ chartLinesData, chartBarsData }: WeekChartProps) {
  // Rows are laid out downwards while the data starts at the bottom line. The copy matters, since
  // reverse works in place and would change the caller's array.
  const topFirst = [...chartLinesData].reverse();
  return (
    <Pressable
      testID="statistics.weekChart"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.heading}>Текущая неделя</Text>
      <View style={styles.lines}>
        {topFirst.map((line, index) => (
          <View key={index} style={styles.lineRow}>
            <Text style={styles.lineValue}>{line.percent}</Text>
            <View style={styles.rule} />
          </View>
        ))}
      </View>
      <View style={styles.bars}>
        {chartBarsData.map((bar) => (
          <View key={bar.number} style={styles.barColumn}>
            <View
              testID={`statistics.weekChart.bar.${bar.number}`}
              style={[
                styles.bar,
                {
                  height: BAR_SCALE * bar.percent,
                  backgroundColor: bar.shouldRenderBar ? bar.color : 'transparent',
                },
              ]}
            >
              {bar.shouldRenderBar && <Text style={styles.barValue}>{bar.barValue}</Text>}
            </View>
            <Text style={styles.weekday}>{WEEKDAYS[bar.number - 1] ?? ''}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The weekday hangs below its column by absolute position, so it adds no height and the bars still
 * end exactly at BARS_BOTTOM.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: CARD_HEIGHT,
    borderRadius: 30,
    marginVertical: 20,
    alignSelf: 'center',
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  heading: {
    fontWeight: 'bold',
    fontSize: palette.fontSizes.M,
    color: palette.text,
    marginTop: 16,
    marginHorizontal: 34,
  },
  lines: { position: 'absolute', top: LINES_TOP, left: 0, right: 0 },
  lineRow: {
    height: LINE_HEIGHT,
    marginVertical: LINE_GAP,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lineValue: {
    position: 'absolute',
    left: 8,
    color: palette.chartLabel,
    fontSize: palette.fontSizes.XS,
  },
  rule: {
    position: 'absolute',
    left: 33,
    right: 16,
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.chartGrid,
  },
  bars: {
    position: 'absolute',
    bottom: BARS_BOTTOM,
    left: '10%',
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  barColumn: { width: 30, alignItems: 'center' },
  bar: {
    width: 30,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    alignItems: 'center',
    overflow: 'hidden',
  },
  barValue: {
    marginTop: 10,
    color: palette.white,
    fontWeight: 'bold',
    fontSize: palette.fontSizes.XS,
  },
  weekday: {
    position: 'absolute',
    top: '100%',
    marginTop: 8,
    color: palette.chartText,
    fontSize: palette.fontSizes.S,
  },
});
