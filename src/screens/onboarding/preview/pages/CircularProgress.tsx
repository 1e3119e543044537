/*
 * Draws progress as three stacked SVG circles: a full background disc, a stroke dashed to the
 * wanted share, and a white disc over the middle. It holds no state, so each new `percent` is
 * simply redrawn.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/constants';

export interface CircularProgressProps {
  /** 0 to 100. */
  percent: number;
  /**
   * The outer radius, ring included; the view is twice this wide and high.
   */
  radius: number;
  ringWidth: number;
  testID?: string;
}

/** A ring that fills clockwise from the top around a white disc. */
export default function CircularProgress({
  percent,
  radius,
  ringWidth,
  testID,
}: CircularProgressProps) {
  // Out-of-range input is clamped, so 130 shows as 100. NaN would pass through min and max, so
  // anything not finite becomes 0 first.
  const shown = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  // A stroke is centred on its circle, so half its width is taken off: radius 100 with a ring of
  // 20 gives 90, painting from 80 to 100.
  const ringRadius = radius - ringWidth / 2;
  // The dash is a share of this circumference: for a ring radius of 90 it is about 565, so 25
  // percent paints about 141. The gap is a full circumference, which keeps a second dash from
  // appearing.
  const length = 2 * Math.PI * ringRadius;
  const size = radius * 2;
  return (
    <View
      style={[styles.shadow, { width: size, height: size, borderRadius: radius }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={radius} cy={radius} r={radius} fill={palette.bg} />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          fill="none"
          stroke={palette.primary}
          strokeWidth={ringWidth}
          strokeDasharray={`${(length * shown) / 100} ${length}`}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
        <Circle cx={radius} cy={radius} r={radius - ringWidth} fill={palette.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { ...palette.blockShadow, backgroundColor: palette.white },
});
