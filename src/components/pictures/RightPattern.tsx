import type { SvgProps } from 'react-native-svg';

import { dotTrail } from './dotTrail';
import LineArt, { type LineArtDrawing } from './LineArt';

// A looping line and a dotted trail, for a card's upper right corner.
const drawing: LineArtDrawing = {
  viewBox: '0 0 548 380',
  width: 548,
  height: 380,
  color: '#F9F8F8',
  strokeWidth: 10,
  lines: ['M30 40C120 120 260 60 300 150C340 240 220 280 210 210C200 140 360 120 520 260'],
  dots: [...dotTrail({ x: 60, y: 300 }, { x: 180, y: 350 }, { x: 330, y: 320 }, 10, 7)],
};

export default function RightPattern(props: SvgProps) {
  return <LineArt drawing={drawing} {...props} />;
}
