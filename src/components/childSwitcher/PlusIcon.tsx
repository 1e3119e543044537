/*
 * Draws a rounded plus from an 11-unit box scaled to 14 by 14; the caller's props are spread last,
 * so they replace these defaults.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from '@/constants';

/** A plus sign for adding a child. */
export default function PlusIcon(props: SvgProps) {
  return (
    <Svg
      width={14}
      height={14}
      viewBox="0 0 11 11"
      fill="none"
      stroke={palette.black}
      strokeWidth={1.8}
      strokeLinecap="round"
      {...props}
    >
      <Path d="M5.5 1V10M1 5.5H10" />
    </Svg>
  );
}
