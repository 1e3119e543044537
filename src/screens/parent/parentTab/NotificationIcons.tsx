import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/constants';

export interface NotificationIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

const INK = '#141414';

// The three row pictures share one rounded frame.
const Framed = ({
  width = 40,
  height = 40,
  style,
  children,
}: NotificationIconProps & { children: ReactNode }) => (
  <Svg style={style} width={width} height={height} viewBox="0 0 40 40" fill="none">
    <Rect x={0.5} y={0.5} width={39} height={39} rx={9.5} fill={palette.white} stroke={INK} />
    {children}
  </Svg>
);

/** A yellow folder in the rounded frame: games and the introductory lesson's files. */
export function FolderIcon(props: NotificationIconProps) {
  return (
    <Framed {...props}>
      <Path
        d="M9 13.5a2 2 0 0 1 2-2h5.2l2.3 2.5H29a2 2 0 0 1 2 2V27a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V13.5Z"
        fill={palette.primaryLight}
        stroke={INK}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M9 18a2 2 0 0 1 2-2h18a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2v-9Z"
        fill={palette.primary}
        stroke={INK}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Framed>
  );
}

/** A serif letter T in the rounded frame: reading tasks and messages. */
export function TextIcon(props: NotificationIconProps) {
  return (
    <Framed {...props}>
      <Path
        d="M11.5 11h17v5h-1.6c-.3-1.9-1-2.9-2.6-2.9h-2.6v13.4c0 1 .5 1.4 1.6 1.5l1 .1V29.5h-9.6V28.1l1-.1c1.1-.1 1.6-.5 1.6-1.5V13.1h-2.6c-1.6 0-2.3 1-2.6 2.9h-1.6v-5Z"
        fill={INK}
      />
      <Path d="M25.5 29.5h3" stroke={palette.primary} strokeWidth={2} strokeLinecap="round" />
    </Framed>
  );
}

/** A screen with a play triangle in the rounded frame: videos. */
export function VideoIcon(props: NotificationIconProps) {
  return (
    <Framed {...props}>
      <Rect
        x={8.5}
        y={11}
        width={23}
        height={16}
        rx={3}
        fill={palette.primary}
        stroke={INK}
        strokeWidth={1.4}
      />
      <Path
        d="M18 15.5v7l5.5-3.5-5.5-3.5Z"
        fill={palette.white}
        stroke={INK}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M15 30.5h10" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
    </Framed>
  );
}

/** An empty black ring: the item is read. */
export function ReadCircleIcon({ width = 30, height = 30, style }: NotificationIconProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={14} stroke={INK} strokeWidth={2} />
    </Svg>
  );
}

/** The ring with a black disc inside: the item is unread. */
export function UnreadCircleIcon({ width = 30, height = 30, style }: NotificationIconProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={14} stroke={INK} strokeWidth={2} />
      <Circle cx={15} cy={15} r={11} fill={INK} />
    </Svg>
  );
}
