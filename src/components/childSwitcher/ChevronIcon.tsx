import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from '@/constants';

/** A chevron pointing down; the switcher turns it over while its list is open. */
export default function ChevronIcon(props: SvgProps) {
  return (
    <Svg
      width={14}
      height={15}
      viewBox="0 0 12 13"
      fill="none"
      stroke={palette.black}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M1.5 4.5L6 9L10.5 4.5" />
    </Svg>
  );
}
