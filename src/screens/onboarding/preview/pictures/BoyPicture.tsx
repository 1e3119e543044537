/*
 * Draws a boy's portrait in dark strokes and fills with no background, so the colour of the button
 * behind it shows through.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A boy's head and shoulders: short hair with a quiff, a smile. */
export default function BoyPicture(props: SvgProps) {
  // The props come last and override the size. At 60 by 60 the 60 by 56 drawing keeps its scale
  // and is centred, with 2 units free above and below.
  return (
    <Svg width={60} height={56} viewBox="0 0 60 56" fill="none" {...props}>
      <Path
        d="M9 55C9 45 18 39 30 39C42 39 51 45 51 55"
        stroke="#141414"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={30} cy={22} r={15} stroke="#141414" strokeWidth={3} />
      <Path
        d="M15.5 19C17 10 23 6 30 6C37 6 44 10 44.5 19C40 15 35 14 30 14C28 11 29 8 31 6C26 9 22 14 15.5 19Z"
        fill="#141414"
      />
      <Circle cx={24.5} cy={23} r={2} fill="#141414" />
      <Circle cx={35.5} cy={23} r={2} fill="#141414" />
      <Path d="M25 29C28 32 32 32 35 29" stroke="#141414" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
