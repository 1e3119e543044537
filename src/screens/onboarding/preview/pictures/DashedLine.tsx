/*
 * Draws one thin dashed white line whose size the props can override.
 */
import Svg, { Line, type VectorProps } from '@/platform/vector';

/** The white dashes under the login link. */
export default function DashedLine(props: VectorProps) {
  // Round caps add half a unit to each end of a dash, so 2 on and 4 off look like 3 and 3.
  return (
    <Svg width={140} height={1} viewBox="0 0 140 1" fill="none" {...props}>
      <Line
        x1={1}
        y1={0.5}
        x2={139}
        y2={0.5}
        stroke="#ffffff"
        strokeWidth={1}
        strokeDasharray="2 4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
