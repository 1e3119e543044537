import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ChevronIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/** A thin chevron pointing right: the "open" sign at the end of a list row. */
export default function ChevronIcon({ style, width = 8, height = 16 }: ChevronIconProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 10 18" fill="none">
      <Path
        d="M1.5 1.5L8.5 9L1.5 16.5"
        stroke="#141414"
        strokeOpacity={0.69}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
