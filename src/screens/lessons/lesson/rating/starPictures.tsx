import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/constants';

export interface StarPictureProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

const LIGHT = '#F9F8F8';

// A five-pointed star with softened points, drawn in a 20 × 20 box; the 21-wide boxes leave
// room for the outline.
const STAR =
  'M10 1.2l2.55 5.3 5.8.8c.55.08.77.75.37 1.14l-4.2 4.08 1 5.78c.1.55-.48.97-.97.7L10 16.3l-5.2 2.7c-.5.27-1.08-.15-.98-.7l1-5.78-4.2-4.08c-.4-.39-.18-1.06.37-1.14l5.8-.8z';

/** A light star with a yellow outline. */
export function StarEmptyIcon({ style, width = 21, height = 20 }: StarPictureProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 21 20">
      <Path
        d={STAR}
        transform="translate(0.5 0)"
        fill={LIGHT}
        stroke={palette.primary}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A yellow star. */
export function StarFilledIcon({ style, width = 20, height = 20 }: StarPictureProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 20 20">
      <Path d={STAR} fill={palette.primary} />
    </Svg>
  );
}

/** A yellow outline with its left half filled. */
export function StarHalfIcon({ style, width = 21, height = 20 }: StarPictureProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 21 20">
      <Defs>
        <ClipPath id="starHalfLeft">
          <Rect x={0} y={0} width={10.5} height={20} />
        </ClipPath>
      </Defs>
      <G transform="translate(0.5 0)">
        <Path d={STAR} fill={LIGHT} />
        <Path d={STAR} fill={palette.primary} clipPath="url(#starHalfLeft)" />
        <Path
          d={STAR}
          fill="none"
          stroke={palette.primary}
          strokeWidth={1.4}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/** A yellow star with a light outline: an unchosen star on the yellow card. */
export function BigStarEmptyIcon({ style, width = 21, height = 20 }: StarPictureProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 21 20">
      <Path
        d={STAR}
        transform="translate(0.5 0)"
        fill={palette.primary}
        stroke={LIGHT}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A light star: a chosen star on the yellow card. */
export function BigStarFilledIcon({ style, width = 20, height = 20 }: StarPictureProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 20 20">
      <Path d={STAR} fill={LIGHT} />
    </Svg>
  );
}
