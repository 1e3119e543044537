/*
 * Describes a large curve with two dot trails and leaves the rendering to LineArt.
 */
import type { SvgProps } from 'react-native-svg';

import { dotTrail } from './dotTrail';
import LineArt, { type LineArtDrawing } from './LineArt';

// A long looping curve for the lower right of a tablet screen, with dotted trails.
const drawing: LineArtDrawing = {
  viewBox: '0 0 1569 1345',
  width: 1569,
  height: 1345,
  color: '#FDC14E',
  strokeWidth: 8,
  lines: [
    'M1569 300C1300 360 1200 560 1320 700C1440 840 1300 980 1160 930C1020 880 1100 720 1240 790C1380 860 1200 1150 900 1180C600 1210 300 1250 0 1345',
  ],
  dots: [
    ...dotTrail({ x: 500, y: 700 }, { x: 700, y: 540 }, { x: 950, y: 600 }, 14, 11),
    ...dotTrail({ x: 1350, y: 1100 }, { x: 1450, y: 1200 }, { x: 1400, y: 1320 }, 8, 9),
  ],
};

export default function TabletBottomShape(props: SvgProps) {
  // Props reach the root Svg after the drawing's own size, so a passed width or height replaces
  // 1569 by 1345 while the viewBox keeps the proportions.
  return <LineArt drawing={drawing} {...props} />;
}
