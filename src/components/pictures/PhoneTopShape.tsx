import type { SvgProps } from 'react-native-svg';

import { dotTrail } from './dotTrail';
import LineArt, { type LineArtDrawing } from './LineArt';

// A long curve down the left edge of a phone screen, with dotted trails.
const drawing: LineArtDrawing = {
  viewBox: '0 0 163 812',
  width: 163,
  height: 812,
  color: '#FDC14E',
  strokeWidth: 4,
  lines: ['M150 0C40 120 20 260 90 360C160 460 140 560 60 620C10 660 0 720 30 812'],
  dots: [
    ...dotTrail({ x: 120, y: 170 }, { x: 70, y: 260 }, { x: 130, y: 330 }, 9, 4),
    ...dotTrail({ x: 20, y: 470 }, { x: 90, y: 520 }, { x: 40, y: 600 }, 7, 3.5),
  ],
};

export default function PhoneTopShape(props: SvgProps) {
  return <LineArt drawing={drawing} {...props} />;
}
