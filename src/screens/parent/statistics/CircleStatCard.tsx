import { StyleSheet, Text, View } from 'react-native';

import ScaleTouchable from '@/components/ScaleTouchable';
import { palette } from '@/constants';

import GradientRing from './GradientRing';
import { isTrendUp, type CardLines } from './statisticCards';
import { TrendDownIcon, TrendUpIcon } from './TrendIcons';

export interface CircleStatCardProps {
  radius: number;
  percent: number;
  innerText: CardLines;
  showPercentage?: boolean;
  flow?: CardLines;
  showFlow?: boolean;
  onlyShowChart?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A white card with a gradient ring and, beside it, the week's trend and a details button. */
export default function CircleStatCard({
  radius,
  percent,
  innerText,
  showPercentage = false,
  flow = {},
  showFlow = false,
  onlyShowChart = false,
  onPress,
  testID,
}: CircleStatCardProps) {
  const flowText = [flow.firstLine, flow.secondLine].filter(Boolean).join(' ');
  return (
    <View testID={testID} style={styles.card}>
      <GradientRing diameter={radius} percent={percent} testID={testID && `${testID}.ring`}>
        {!!innerText.firstLine && (
          <Text style={styles.centreText}>
            {innerText.firstLine}
            {showPercentage ? '%' : ''}
          </Text>
        )}
        {!!innerText.secondLine && <Text style={styles.centreText}>{innerText.secondLine}</Text>}
      </GradientRing>
      {!onlyShowChart && (
        <View style={styles.column}>
          {showFlow && (
            <>
              <View style={styles.flowRow} testID={testID && `${testID}.flow`}>
                {isTrendUp(flow) ? (
                  <TrendUpIcon testID={testID && `${testID}.trendUp`} />
                ) : (
                  <TrendDownIcon testID={testID && `${testID}.trendDown`} />
                )}
                <Text style={styles.flowText} numberOfLines={1}>
                  {`  ${flowText}`}
                </Text>
              </View>
              <Text style={styles.weekText}>на этой неделе</Text>
            </>
          )}
          <View pointerEvents={onPress ? 'auto' : 'none'} style={!onPress && styles.hidden}>
            <ScaleTouchable
              testID={testID && `${testID}.details`}
              onPress={onPress}
              disabled={!onPress}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{'подробнее'.toUpperCase()}</Text>
            </ScaleTouchable>
          </View>
        </View>
      )}
    </View>
  );
}

// A 320-point phone leaves the figure beside the ring too little room for a week's hours and
// minutes on one line: the card's edges and the figure give way there.
const narrow = palette.SCREEN_WIDTH < 360;

const styles = StyleSheet.create({
  card: {
    height: 158,
    borderRadius: 30,
    marginHorizontal: narrow ? 12 : 19,
    padding: narrow ? 16 : 25,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: {
    fontWeight: 'bold',
    fontSize: palette.fontSizes.XL,
    color: palette.text,
    textAlign: 'center',
  },
  column: { marginLeft: narrow ? 12 : 20, flexShrink: 1 },
  // At least the drawn width; a long week total keeps to one line rather than being cut.
  flowRow: { minWidth: 74, flexDirection: 'row', alignItems: 'center' },
  // One line leaves the leading spaces out in the browser: the gap to the arrow is a margin too.
  flowText: {
    marginLeft: 6,
    fontWeight: 'bold',
    fontSize: narrow ? palette.fontSizes.L : palette.fontSizes.XL,
    color: palette.text,
  },
  weekText: { fontSize: palette.fontSizes.S, color: palette.text },
  hidden: { opacity: 0 },
  button: {
    width: 163,
    maxWidth: '100%',
    height: 54,
    marginTop: 13,
    borderRadius: 50,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: palette.fontSizes.M,
    fontFamily: palette.regularFontMedium,
    color: palette.text,
  },
});
