/*
 * Draws a download arrow in one colour, which the caller may replace.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/constants';

export interface DownloadIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  color?: string;
}

/** A dark arrow down onto a line: the download control of documents. */
export default function DownloadIcon({
  style,
  width = 20,
  height = 25,
  color = palette.text,
}: DownloadIconProps) {
  // The default 20 by 25 isn't quite the box's 22 to 27 proportion, so the drawing scales by the
  // smaller ratio, 20 / 22, and is centred.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 22 27" fill="none">
      <Path
        d="M11 2v16M4 11.5l7 7 7-7"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M2.5 24.5h17" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
