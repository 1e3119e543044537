/*
 * Strokes two diagonals across a 22 by 22 box; the caller's props are spread last and so replace
 * the default size, colour or line width.
 */
import { palette } from '@/constants';
import Svg, { Path, type VectorProps } from '@/platform/vector';

/** The close cross of the app's cards. */
export default function CloseIcon(props: VectorProps) {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 22 22"
      fill="none"
      stroke={palette.text}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M2 2L20 20M20 2L2 20" />
    </Svg>
  );
}
