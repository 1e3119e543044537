/*
 * Describes a wide curve with two dot trails and leaves the rendering to LineArt.
 */
import type { SvgProps } from 'react-native-svg';

import { dotTrail } from './dotTrail';
import LineArt, { type LineArtDrawing } from './LineArt';

// A long looping curve across the top of a tablet screen, with dotted trails.
const drawing: LineArtDrawing = {
  viewBox: '0 0 1668 1011',
  width: 1668,
  height: 1011,
  color: '#FDC14E',
  strokeWidth: 8,
  lines: [
    'M0 620C200 500 260 300 480 260C700 220 760 420 640 460C520 500 520 300 760 220C1000 140 1200 160 1668 40',
  ],
  dots: [
    ...dotTrail({ x: 120, y: 200 }, { x: 300, y: 80 }, { x: 520, y: 120 }, 14, 11),
    ...dotTrail({ x: 900, y: 380 }, { x: 1150, y: 300 }, { x: 1400, y: 340 }, 12, 10),
  ],
};

export default function TabletTopShape(props: SvgProps) {
  // With the default taper of 0.4 the trails shrink from radius 11 to 4.4 and from 10 to 4; fill
  // recolours them with the curve.
  return <LineArt drawing={drawing} {...props} />;
}
