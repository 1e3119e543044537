/*
 * Draws the icon from a full rounded square in front and an open outline for the part of the sheet
 * seen behind it, both in one stroke colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface CopyIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  color?: string;
}

/** Two overlapping rounded sheets: "copy". */
export default function CopyIcon({
  style,
  width = 24,
  height = 24,
  color = '#97ADB6',
}: CopyIconProps) {
  // The viewBox stays 24 by 24 whatever the size, so the strokes scale too: at 48 by 48 a width of
  // 2 is drawn as 4.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={13} height={13} rx={3} stroke={color} strokeWidth={2} />
      <Path
        d="M16 5V5.5M16 5a2 2 0 0 0-2-2H6a3 3 0 0 0-3 3v8a2 2 0 0 0 2 2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
