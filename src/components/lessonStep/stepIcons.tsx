/*
 * Draws the pictures of the lesson step views as SVG: caption pictures on a cream disc, and
 * smaller marks for file rows and sound. Each component takes the same optional props, passes them
 * to the root Svg and draws in the fixed coordinates of its viewBox, so a caller can change the
 * size without touching a path. Shapes paint in the order written, so later ones cover earlier
 * ones. The components hold no state and share just the colours taken from the palette.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/constants';

export interface StepPictureProps {
  style?: StyleProp<ViewStyle>;
  /**
   * An omitted size falls back to the component's own default. The viewBox scales uniformly, so a
   * size of other proportions centres the picture instead of stretching it.
   */
  width?: number;
  height?: number;
}

/**
 * These three are read once, when the module loads; a palette changed later does not reach them.
 */
const INK = palette.text;
const SUN = palette.primary;
const CREAM = palette.primaryLight;

/** A yellow folder with a ruler peeking out: the caption icon of a files step. */
export function FilesStepIcon({ style, width = 90, height = 90 }: StepPictureProps) {
  // The ruler has to come before the folder: unrotated it reaches down to y 58, and the folder
  // body, which starts at y 35, hides its lower part.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 90 90" fill="none">
      <Circle cx={45} cy={45} r={43} fill={CREAM} />
      <G transform="rotate(-14 58 36)">
        <Rect
          x={48}
          y={14}
          width={14}
          height={44}
          rx={3}
          fill={palette.white}
          stroke={INK}
          strokeWidth={2}
        />
        <Path
          d="M48 22h6M48 29h4M48 36h6M48 43h4M48 50h6"
          stroke={INK}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </G>
      <Path
        d="M17 34a5 5 0 0 1 5-5h14l6 6h26a5 5 0 0 1 5 5v26a5 5 0 0 1-5 5H22a5 5 0 0 1-5-5z"
        fill={SUN}
        stroke={INK}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path d="M17 43h56" stroke={INK} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A little screen with a play triangle: the caption icon of a video step. */
export function VideoStepIcon({ style, width = 90, height = 90 }: StepPictureProps) {
  // The stand hangs on the screen's geometry: the screen ends at y 24 + 40 = 64, where the 7-unit
  // leg starts, and the foot lies at 64 + 7 = 71.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 90 90" fill="none">
      <Circle cx={45} cy={45} r={43} fill={CREAM} />
      <Rect x={16} y={24} width={58} height={40} rx={8} fill={SUN} stroke={INK} strokeWidth={2.4} />
      <Path
        d="M39 35v18l15-9z"
        fill={palette.white}
        stroke={INK}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path d="M33 71h24M45 64v7" stroke={INK} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A game pad: the caption icon of a game step. */
export function GameStepIcon({ style, width = 90, height = 90 }: StepPictureProps) {
  // Both strokes of the cross share the centre (29, 45): 39 + 12 / 2 = 45 down and 23 + 12 / 2 =
  // 29 across.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 90 90" fill="none">
      <Circle cx={45} cy={45} r={43} fill={CREAM} />
      <Path
        d="M28 30h34c8 0 13 6 14 13l3 14c1 6-3 10-8 10-4 0-6-3-9-7H28c-3 4-5 7-9 7-5 0-9-4-8-10l3-14c1-7 6-13 14-13z"
        fill={SUN}
        stroke={INK}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path d="M29 39v12M23 45h12" stroke={INK} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={58} cy={41} r={3.2} fill={palette.red} />
      <Circle cx={65} cy={48} r={3.2} fill={palette.green} />
    </Svg>
  );
}

/** A sheet with a folded corner, at the start of a file row. */
export function DocumentIcon({ style, width = 50, height = 60 }: StepPictureProps) {
  // The flap starts and ends on the sheet's cut corner, (32, 2) and (44, 14), so the two paths
  // must change together.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 50 60" fill="none">
      <Path
        d="M6 6a4 4 0 0 1 4-4h22l12 12v40a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z"
        fill={palette.white}
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M32 2v8a4 4 0 0 0 4 4h8"
        fill={CREAM}
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M14 26h22M14 34h22M14 42h14" stroke={SUN} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A yellow disc with a check mark: a file already downloaded. */
export function DownloadedIcon({ style, width = 24, height = 24 }: StepPictureProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={12.5} r={12.5} fill={SUN} />
      <Path
        d="M7 13l3.8 3.8L18.5 9"
        stroke={INK}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A yellow loudspeaker with sound waves. */
export function SoundIcon({ style, width = 31, height = 31 }: StepPictureProps) {
  // Speaker and waves are all centred on y 15.5, half of the 31-unit box.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 31 31" fill="none">
      <Path
        d="M3 11.5h5l7-6v20l-7-6H3z"
        fill={SUN}
        stroke={SUN}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M19.5 11a6 6 0 0 1 0 9M23 7.5a11 11 0 0 1 0 16"
        stroke={SUN}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
