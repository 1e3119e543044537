import Svg, { Defs, Image, Pattern, Rect, type SvgProps } from 'react-native-svg';

import { GRAY_PATTERN_TILE } from './grayPatternTile';

// The tile repeats three times across and down the drawing.
const TILE_WIDTH = 1128 / 3;
const TILE_HEIGHT = 717 / 3;

/** The light grey doodle background of the program setup page. */
export default function GrayPattern(props: SvgProps) {
  return (
    <Svg
      width={1128}
      height={717}
      viewBox="0 0 1128 717"
      preserveAspectRatio="xMidYMid slice"
      {...props}
    >
      <Defs>
        <Pattern
          id="grayPatternTile"
          patternUnits="userSpaceOnUse"
          width={TILE_WIDTH}
          height={TILE_HEIGHT}
        >
          <Image
            href={GRAY_PATTERN_TILE.uri}
            width={TILE_WIDTH}
            height={TILE_HEIGHT}
            preserveAspectRatio="none"
          />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={1128} height={717} fill="url(#grayPatternTile)" />
    </Svg>
  );
}
