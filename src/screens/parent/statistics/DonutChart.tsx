/*
 * Draws percentages as arcs of one ring by giving each section its own SVG circle, whose dash
 * pattern shows only that section's stretch. Sections whose percentage is not finite or not above
 * zero are dropped first; if none remain, one plain ring is drawn in the empty colour. The
 * percentages are not rescaled to a sum of 100.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/constants';

export interface DonutSection {
  key: string;
  /** Share of the whole in percent. */
  percentage: number;
  color: string;
}

export interface DonutChartProps {
  sections: DonutSection[];
  outerRadius?: number;
  innerRadius?: number;
  testID?: string;
}

const EMPTY_COLOR = palette.chartEmpty;

/** A ring cut into flat-ended sections clockwise from the top, in the order given. */
export default function DonutChart({
  sections,
  outerRadius = 80,
  innerRadius = 50,
  testID,
}: DonutChartProps) {
  const size = outerRadius * 2;
  const width = outerRadius - innerRadius;
  // SVG centres a stroke on its path, so the path runs midway: radii 80 and 50 give a 30 wide
  // stroke at 65.
  const radius = innerRadius + width / 2;
  const circumference = 2 * Math.PI * radius;
  const drawn = sections.filter((s) => Number.isFinite(s.percentage) && s.percentage > 0);

  // Arc length used so far, advanced inside the map below, so sections must be visited in order.
  let start = 0;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {drawn.length === 0 && (
          <Circle
            cx={outerRadius}
            cy={outerRadius}
            r={radius}
            stroke={EMPTY_COLOR}
            strokeWidth={width}
            fill="none"
          />
        )}
        {drawn.map((section) => {
          const length = (Math.min(section.percentage, 100) / 100) * circumference;
          const offset = start;
          start += length;
          return (
            <Circle
              key={section.key}
              testID={testID && `${testID}.section.${section.key}`}
              cx={outerRadius}
              cy={outerRadius}
              r={radius}
              stroke={section.color}
              strokeWidth={width}
              strokeLinecap="butt"
              strokeDasharray={`${length} ${circumference}`}
              strokeDashoffset={-offset}
              fill="none"
              transform={`rotate(-90 ${outerRadius} ${outerRadius})`}
            />
          );
        })}
      </Svg>
    </View>
  );
}
