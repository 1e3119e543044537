/*
 * Draws a stroked chevron whose size, colour and stroke are defaults: the caller's props are
 * spread last and override them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The back chevron, pointing left. */
export default function BackArrowPicture(props: SvgProps) {
  return (
    <Svg
      width={15}
      height={23}
      viewBox="0 0 15 23"
      fill="none"
      stroke="#141414"
      strokeOpacity={0.69}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M12.5 2L3 11.5L12.5 21" />
    </Svg>
  );
}
