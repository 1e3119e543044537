import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, type SvgProps } from 'react-native-svg';

import { palette } from '@/constants';

export interface SlideFrameProps extends SvgProps {
  /** Unique per picture: the clip is found by it. */
  clipId: string;
  children: ReactNode;
}

/** The round frame of the slide pictures: a yellow ring around a disc that clips the drawing. */
export default function SlideFrame({ clipId, children, ...props }: SlideFrameProps) {
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={80} cy={80} r={73.333} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
      <Circle cx={80} cy={80} r={79} stroke={palette.primary} strokeWidth={2} fill="none" />
    </Svg>
  );
}
