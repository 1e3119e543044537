/*
 * Draws the picture as one SVG on a 100 by 100 grid, where later shapes cover earlier ones: ring,
 * disc, child, then badge. It keeps no state, and its colours come from the palette except for the
 * cheeks.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/constants';

export interface AddChildPictureProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Width and height scale the whole drawing, since the coordinates belong to the viewBox. With
   * unequal values it keeps its proportions and is centred in the space.
   */
  width?: number;
  height?: number;
}

const DISC = palette.primaryLight;
const FIGURE = palette.purple;
const CHEEKS = '#E9A3B5';

/** The add card: a yellow ring and disc with a small purple child and a round "+" badge. */
export default function AddChildPicture({
  style,
  width = 100,
  height = 100,
}: AddChildPictureProps) {
  // The ring's stroke covers radii 46 to 50, just touching the edge, and the disc ends at 44,
  // leaving a white gap of 2. The clip circle must match the disc: the shoulders run down to y
  // 100, while the disc stops at 94. The badge stays outside the clipped group, as it reaches past
  // the disc and would be cut. Both bars of the plus centre on 79, for example 77.2 + 3.6 / 2.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 100 100">
      <Defs>
        <ClipPath id="addChildDisc">
          <Circle cx={50} cy={50} r={44} />
        </ClipPath>
      </Defs>
      <Circle
        cx={50}
        cy={50}
        r={48}
        fill={palette.white}
        stroke={palette.primary}
        strokeWidth={4}
      />
      <Circle cx={50} cy={50} r={44} fill={DISC} />
      <G clipPath="url(#addChildDisc)">
        {/* shoulders and body */}
        <Path d="M24 100c0-19 11.6-31 26-31s26 12 26 31z" fill={FIGURE} />
        {/* head with a tuft of hair */}
        <Circle cx={50} cy={47} r={15} fill={FIGURE} />
        <Path d="M42 34c3-6 11-8 16-3-4-1-8 0-10 3z" fill={FIGURE} />
        <Circle cx={44} cy={46} r={1.8} fill={palette.white} />
        <Circle cx={56} cy={46} r={1.8} fill={palette.white} />
        <Circle cx={41} cy={52} r={2.4} fill={CHEEKS} />
        <Circle cx={59} cy={52} r={2.4} fill={CHEEKS} />
        <Path
          d="M45.5 53.5q4.5 4 9 0"
          stroke={palette.white}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      {/* the "+" badge at the lower right */}
      <Circle
        cx={79}
        cy={79}
        r={15}
        fill={palette.primary}
        stroke={palette.white}
        strokeWidth={3}
      />
      <Rect x={77.2} y={71} width={3.6} height={16} rx={1.8} fill={palette.text} />
      <Rect x={71} y={77.2} width={16} height={3.6} rx={1.8} fill={palette.text} />
    </Svg>
  );
}
