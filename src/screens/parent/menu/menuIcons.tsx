/*
 * Draws the menu's three line pictures as vector shapes. Each uses a 30 by 30 coordinate grid
 * whatever size is asked for, and takes its colour from the caller, with black as the default. The
 * line style is shared, so the pictures look like one set.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface MenuIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Spread after the stroke colour, so it must not hold a stroke key of its own, which would
 * override the caller's colour. The fill of none keeps closed outlines hollow.
 */
const stroke = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A speech bubble with a question mark. */
export function FaqIcon({ style, width = 30, height = 30, color = '#000' }: MenuIconProps) {
  // The dot of the question mark is a filled circle without the shared line style, so the colour
  // goes to fill here.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 30 30">
      <Path
        d="M15 4C8.9 4 4 8.3 4 13.6c0 2.9 1.5 5.6 3.9 7.3L7 26l5.1-2.8c.9.2 1.9.3 2.9.3 6.1 0 11-4.3 11-9.6S21.1 4 15 4z"
        stroke={color}
        {...stroke}
      />
      <Path
        d="M12.3 11.4c.3-1.5 1.4-2.4 2.9-2.4 1.6 0 2.8 1.1 2.8 2.5 0 1.2-.7 1.8-1.6 2.4-.8.5-1.4 1-1.4 2v.5"
        stroke={color}
        {...stroke}
      />
      <Circle cx={15} cy={19.3} r={1.2} fill={color} />
    </Svg>
  );
}

/** An envelope with a little heart on the flap: writing to the support team. */
export function SupportIcon({ style, width = 30, height = 30, color = '#000' }: MenuIconProps) {
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 30 30">
      <Path
        d="M5.5 8h19A1.5 1.5 0 0 1 26 9.5v12a1.5 1.5 0 0 1-1.5 1.5h-19A1.5 1.5 0 0 1 4 21.5v-12A1.5 1.5 0 0 1 5.5 8z"
        stroke={color}
        {...stroke}
      />
      <Path d="M4.6 9l10.4 8 10.4-8" stroke={color} {...stroke} />
      <Path d="M4.8 22.2l7.4-7M25.2 22.2l-7.4-7" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A sheet of paper with a folded corner and lines of text. */
export function DocumentsIcon({ style, width = 30, height = 30, color = '#000' }: MenuIconProps) {
  // The fold runs from (17.5, 3.5) to (23.5, 9.5), the two ends of the sheet's cut corner; move
  // them together.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 30 30">
      <Path
        d="M8 3.5h9.5L23.5 9.5V25a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 25V5A1.5 1.5 0 0 1 8 3.5z"
        stroke={color}
        {...stroke}
      />
      <Path d="M17.5 3.5v4.5a1.5 1.5 0 0 0 1.5 1.5h4.5" stroke={color} {...stroke} />
      <Path d="M10.5 14h9M10.5 18h9M10.5 22h5.5" stroke={color} {...stroke} />
    </Svg>
  );
}
