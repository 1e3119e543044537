/*
 * Two small trend arrows, green for rising and red for falling, each made of a stroked zigzag and
 * a filled triangle as its head.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface TrendIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A zigzag arrow climbing to the right. */
export function TrendUpIcon({ width = 20, height = 11, style, testID }: TrendIconProps) {
  // The paths use the 20 by 11 viewBox, where y grows downwards, so another width or height scales
  // the drawing without touching the coordinates.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 11" style={style} testID={testID}>
      <Path
        d="M1 10 L7 4 L11 8 L18 1.5"
        stroke="#4CAF52"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M13.5 1 H19 V6.5 Z" fill="#4CAF52" stroke="#4CAF52" strokeLinejoin="round" />
    </Svg>
  );
}

/** A zigzag arrow falling to the right. */
export function TrendDownIcon({ width = 20, height = 11, style, testID }: TrendIconProps) {
  // The rising arrow mirrored top to bottom: each y is 11 minus its counterpart, as 1.5 becomes
  // 9.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 11" style={style} testID={testID}>
      <Path
        d="M1 1 L7 7 L11 3 L18 9.5"
        stroke="#B42A2A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M13.5 10 H19 V4.5 Z" fill="#B42A2A" stroke="#B42A2A" strokeLinejoin="round" />
    </Svg>
  );
}
