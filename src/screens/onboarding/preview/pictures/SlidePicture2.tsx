/*
 * Draws a child's face and shoulders inside SlideFrame, which trims the full square background to
 * a disc and adds the ring.
 */
import { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import SlideFrame from './SlideFrame';

/** A child looking straight ahead, wide awake: the attention the course keeps an eye on. */
export default function SlidePicture2(props: SvgProps) {
  // The hair comes after the head so that it covers the top of it, and the eyes follow so that the
  // hair cannot hide them. The disc has a radius of 73.333 around 80, 80, so anything drawn
  // further out is lost. The ray starting at 24, 52 is about 63 from the centre and stays visible.
  return (
    <SlideFrame clipId="slidePicture2Clip" {...props}>
      <Rect x={0} y={0} width={160} height={160} fill="#ECE9F1" />
      <Path d="M30 160C30 128 52 114 80 114C108 114 130 128 130 160Z" fill="#FDC14E" />
      <Path d="M68 104H92V120C92 126 68 126 68 120Z" fill="#F7C9A4" />
      <Circle cx={80} cy={78} r={34} fill="#FAD7B8" />
      <Path
        d="M46 76C44 52 60 40 80 40C102 40 118 54 114 78C108 66 98 58 84 56C74 64 60 70 46 76Z"
        fill="#693A7E"
      />
      <Ellipse cx={67} cy={82} rx={6} ry={7} fill="#ffffff" />
      <Ellipse cx={93} cy={82} rx={6} ry={7} fill="#ffffff" />
      <Circle cx={68} cy={83} r={3.6} fill="#141414" />
      <Circle cx={94} cy={83} r={3.6} fill="#141414" />
      <Circle cx={58} cy={94} r={5} fill="#F5A9A0" opacity={0.7} />
      <Circle cx={102} cy={94} r={5} fill="#F5A9A0" opacity={0.7} />
      <Path
        d="M72 97C76 102 84 102 88 97"
        stroke="#141414"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M24 52L34 58M22 80H34M136 52L126 58M138 80H126"
        stroke="#F79E1B"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </SlideFrame>
  );
}
