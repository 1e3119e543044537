import type { SvgProps } from 'react-native-svg';

import { dotTrail } from './dotTrail';
import LineArt, { type LineArtDrawing } from './LineArt';

// A long looping curve for the lower right of a phone screen, with dotted trails.
const drawing: LineArtDrawing = {
  viewBox: '0 0 375 625',
  width: 375,
  height: 625,
  color: '#FDC14E',
  strokeWidth: 4,
  lines: [
    'M370 30C250 60 210 170 280 230C340 280 330 360 270 350C210 340 230 270 290 290C350 310 300 460 180 480C90 495 40 560 20 625',
  ],
  dots: [
    ...dotTrail({ x: 120, y: 160 }, { x: 60, y: 250 }, { x: 150, y: 320 }, 9, 4),
    ...dotTrail({ x: 330, y: 470 }, { x: 280, y: 560 }, { x: 340, y: 610 }, 6, 3.5),
  ],
};

export default function PhoneBottomShape(props: SvgProps) {
  return <LineArt drawing={drawing} {...props} />;
}
