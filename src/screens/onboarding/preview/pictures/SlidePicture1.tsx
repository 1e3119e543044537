/*
 * Draws the book scene as children of SlideFrame, which clips them to its disc and lays the yellow
 * ring on top. The props go on to the frame and can change the size.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import SlideFrame from './SlideFrame';

/** An open book with its first letters, on a warm yellow sky. */
export default function SlidePicture1(props: SvgProps) {
  // Later shapes cover earlier ones: sky, sun and hill first, then the white pages, the book's
  // outline and spine, and the letters. The outline repeats the outer edges of both page fills, so
  // a change to the book's shape must be made in all three paths. The clip id must differ from
  // those of the other slides.
  return (
    <SlideFrame clipId="slidePicture1Clip" {...props}>
      <Rect x={0} y={0} width={160} height={160} fill="#FFF3D9" />
      <Circle cx={122} cy={40} r={14} fill="#FDC14E" />
      <Path d="M0 124C30 112 60 118 80 120C104 122 132 112 160 118V160H0Z" fill="#B0A6D1" />
      <Path d="M80 58C64 48 42 46 26 50V118C42 114 64 116 80 126Z" fill="#ffffff" />
      <Path d="M80 58C96 48 118 46 134 50V118C118 114 96 116 80 126Z" fill="#ffffff" />
      <Path
        d="M80 58C64 48 42 46 26 50V118C42 114 64 116 80 126C96 116 118 114 134 118V50C118 46 96 48 80 58Z"
        stroke="#693A7E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M80 58V126" stroke="#693A7E" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M40 98L49 70L58 98M43.5 88H54.5"
        stroke="#F79E1B"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M98 70H116M98 70V98H108C114 98 118 94 118 89C118 84 114 81 108 81H98"
        stroke="#EB5757"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M36 34l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6-4.5-4 6-1z" fill="#FDC14E" />
      <Circle cx={100} cy={30} r={3} fill="#F79E1B" />
      <Circle cx={60} cy={26} r={2.5} fill="#693A7E" />
    </SlideFrame>
  );
}
