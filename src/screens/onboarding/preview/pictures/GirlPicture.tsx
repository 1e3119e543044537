/*
 * Draws a girl's portrait in black with no background, clipped to its own 60 by 60 square, with a
 * size the props can override.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A girl's head and shoulders: a fringe, two bunches with bows, a smile. */
export default function GirlPicture(props: SvgProps) {
  // The shoulders run down to y 61, and the clip cuts them at the lower edge. The figure mirrors
  // around x 30: the bunches sit at 10 and 50, the eyes at 24.5 and 35.5. Move both sides together
  // to keep it even.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Defs>
        <ClipPath id="girlPictureClip">
          <Rect x={0} y={0} width={60} height={60} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#girlPictureClip)">
        <Path
          d="M10 61C10 50 19 43 30 43C41 43 50 50 50 61"
          stroke="#000"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={30} cy={25} r={15} stroke="#000" strokeWidth={3} />
        <Path
          d="M15.2 23C15.5 14 22 9 30 9C38 9 44.5 14 44.8 23C38 22 33 19 30 15C27 19 22 22 15.2 23Z"
          fill="#000"
        />
        <Circle cx={10} cy={26} r={5.5} fill="#000" />
        <Circle cx={50} cy={26} r={5.5} fill="#000" />
        <Path d="M6 16L13 19L7 23Z" fill="#000" />
        <Path d="M54 16L47 19L53 23Z" fill="#000" />
        <Circle cx={24.5} cy={27} r={2} fill="#000" />
        <Circle cx={35.5} cy={27} r={2} fill="#000" />
        <Path d="M25 33C28 36 32 36 35 33" stroke="#000" strokeWidth={2.5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
