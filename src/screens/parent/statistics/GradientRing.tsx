import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { palette } from '@/constants';

export interface GradientRingProps {
  /** Outer size of the ring. */
  diameter: number;
  /** How much of the ring is filled; kept within 0 to 100. */
  percent: number;
  children?: ReactNode;
  testID?: string;
}

const STROKE = 6;
const EMPTY_COLOR = palette.chartEmpty;

// Dark at the top, where every fill starts, paling as it goes round. The gradient lies in the
// circle's own frame, which is turned a quarter back so that the stroke starts at the top.
const GRADIENT_LINE = { x1: '1', y1: '0', x2: '0', y2: '0' } as const;

const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A progress ring filled clockwise from the top with the purple gradient, text in its middle. */
export default function GradientRing({ diameter, percent, children, testID }: GradientRingProps) {
  // SVG ids are document-wide on the web: each ring needs its own gradient id.
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const radius = (diameter - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = clampPercent(percent) / 100;
  const centre = diameter / 2;

  return (
    <View testID={testID} style={{ width: diameter, height: diameter }}>
      <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
        <Defs>
          <LinearGradient id={gradientId} {...GRADIENT_LINE}>
            <Stop offset="0" stopColor={palette.purple} />
            <Stop offset="0.5" stopColor={palette.lightPurple} />
            <Stop offset="1" stopColor={palette.lightPurple} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={EMPTY_COLOR}
          strokeWidth={STROKE}
          fill="none"
        />
        {filled > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={`url(#${gradientId})`}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
