/*
 * Draws a rocket above hills inside SlideFrame, which cuts the scene to a disc and adds the ring
 * around it.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import SlideFrame from './SlideFrame';

/** A rocket lifting off over green hills: a programme that grows with the child. */
export default function SlidePicture3(props: SvgProps) {
  // The flames follow the hills so that they show in front of them, and start at y 116, where the
  // hull ends. The hull's path appears twice: first as a white fill, then as an outline after the
  // nose, fins and window, so that the line stays whole over their edges. Both copies must change
  // together.
  return (
    <SlideFrame clipId="slidePicture3Clip" {...props}>
      <Rect x={0} y={0} width={160} height={160} fill="#E4F6FB" />
      <Circle cx={34} cy={40} r={3} fill="#FDC14E" />
      <Circle cx={128} cy={56} r={2.5} fill="#693A7E" />
      <Path d="M118 26l2.5 5 5.5 1-4 3.8 1 5.4-5-2.6-5 2.6 1-5.4-4-3.8 5.5-1z" fill="#FDC14E" />
      <Path d="M0 132C26 116 50 118 74 128C100 112 130 110 160 124V160H0Z" fill="#7BE27B" />
      <Path d="M0 146C34 136 64 140 90 148C116 140 140 140 160 144V160H0Z" fill="#5BC46B" />
      <Path d="M70 116C72 128 78 138 80 146C82 138 88 128 90 116Z" fill="#F79E1B" />
      <Path d="M74 116C76 124 79 130 80 136C81 130 84 124 86 116Z" fill="#FDC14E" />
      <Path d="M80 28C96 40 100 66 96 116H64C60 66 64 40 80 28Z" fill="#ffffff" />
      <Path d="M80 28C88 34 93 42 95 52H65C67 42 72 34 80 28Z" fill="#EB5757" />
      <Path d="M64 88L50 108V118L64 110Z" fill="#EB5757" />
      <Path d="M96 88L110 108V118L96 110Z" fill="#EB5757" />
      <Circle cx={80} cy={74} r={10} fill="#B0A6D1" stroke="#693A7E" strokeWidth={3} />
      <Path
        d="M80 28C96 40 100 66 96 116H64C60 66 64 40 80 28Z"
        stroke="#693A7E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </SlideFrame>
  );
}
