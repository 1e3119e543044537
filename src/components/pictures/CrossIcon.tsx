/*
 * Draws a scalable cross from two identical bars turned opposite ways.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { palette } from '@/constants';

export interface CrossIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/** A white cross of two rounded bars, for badges and the story viewer's close control. */
export default function CrossIcon({ style, width = 20, height = 20 }: CrossIconProps) {
  // Each bar is centred on the pivot (206 + 50 = 256, -40 + 296 = 256). Upright it would overrun
  // the box at both ends; turned by 45 degrees it fits.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 512.001 512.001">
      <Rect
        x={206}
        y={-40}
        width={100}
        height={592}
        rx={50}
        fill={palette.white}
        transform="rotate(45 256 256)"
      />
      <Rect
        x={206}
        y={-40}
        width={100}
        height={592}
        rx={50}
        fill={palette.white}
        transform="rotate(-45 256 256)"
      />
    </Svg>
  );
}
