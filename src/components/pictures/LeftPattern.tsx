/*
 * Supplies a fixed line drawing to LineArt, which renders it.
 */
import type { SvgProps } from 'react-native-svg';

import { dotTrail } from './dotTrail';
import LineArt, { type LineArtDrawing } from './LineArt';

// A looping line with two dotted trails, for a card's lower left corner.
const drawing: LineArtDrawing = {
  viewBox: '0 0 649 380',
  width: 649,
  height: 380,
  color: '#F9F8F8',
  strokeWidth: 10,
  lines: [
    'M20 360C120 300 200 220 300 230C400 240 420 330 350 330C280 330 300 200 420 160C520 128 590 150 630 100',
  ],
  dots: [
    ...dotTrail({ x: 60, y: 250 }, { x: 160, y: 120 }, { x: 330, y: 110 }, 12, 7),
    ...dotTrail({ x: 430, y: 300 }, { x: 520, y: 250 }, { x: 610, y: 280 }, 8, 6),
  ],
};

export default function LeftPattern(props: SvgProps) {
  // The drawing is built once at module load, so LineArt's memo sees the same object on each
  // render. A fill prop recolours both line and dots.
  return <LineArt drawing={drawing} {...props} />;
}
