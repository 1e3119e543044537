import { memo } from 'react';

import Svg, { Circle, Path, type VectorProps } from '@/platform/vector';

import type { Dot } from './dotTrail';

export interface LineArtDrawing {
  viewBox: string;
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
  lines: readonly string[];
  dots: readonly Dot[];
}

/**
 * Our decorative line drawings: curves drawn as strokes and trails of dots, all in one
 * colour. `fill` recolours the whole drawing; every other drawing prop goes to the root.
 */
function LineArt({ drawing, fill, ...props }: VectorProps & { drawing: LineArtDrawing }) {
  const color = fill ?? drawing.color;
  return (
    <Svg width={drawing.width} height={drawing.height} viewBox={drawing.viewBox} {...props}>
      {drawing.lines.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={drawing.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {drawing.dots.map((dot) => (
        <Circle key={`${dot.x},${dot.y}`} cx={dot.x} cy={dot.y} r={dot.r} fill={color} />
      ))}
    </Svg>
  );
}

export default memo(LineArt);
