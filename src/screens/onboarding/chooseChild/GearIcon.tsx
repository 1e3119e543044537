/*
 * Draws a gear from one fixed path in a single translucent fill, scaled to the size asked for.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface GearIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

// Eight rounded teeth around a ring with a round hole in the middle.
const GEAR =
  'M9 3.16L9.35.87A9.2 9.2 0 0 1 11.65.87L12 3.16A7 7 0 0 1 14.27 4.1L16.14 2.73A9.2 9.2 0 0 1 ' +
  '17.77 4.36L16.4 6.23A7 7 0 0 1 17.34 8.5L19.63 8.85A9.2 9.2 0 0 1 19.63 11.15L17.34 11.5A7 7 ' +
  '0 0 1 16.4 13.77L17.77 15.64A9.2 9.2 0 0 1 16.14 17.27L14.27 15.9A7 7 0 0 1 12 16.84L11.65 ' +
  '19.13A9.2 9.2 0 0 1 9.35 19.13L9 16.84A7 7 0 0 1 6.73 15.9L4.86 17.27A9.2 9.2 0 0 1 3.23 ' +
  '15.64L4.6 13.77A7 7 0 0 1 3.66 11.5L1.37 11.15A9.2 9.2 0 0 1 1.37 8.85L3.66 8.5A7 7 0 0 1 4.6 ' +
  '6.23L3.23 4.36A9.2 9.2 0 0 1 4.86 2.73L6.73 4.1A7 7 0 0 1 9 3.16Z' +
  'M13.6 10A3.1 3.1 0 1 0 7.4 10A3.1 3.1 0 1 0 13.6 10Z';

/** The grey gear of a child card's edit badge. */
export default function GearIcon({ style, width = 30, height = 30 }: GearIconProps) {
  // The even-odd rule turns the path's second outline, the circle, into a hole. The 21 by 20 box
  // keeps its proportions: at the default 30 by 30 it is scaled by 30 / 21, about 1.43, so the
  // drawing fills the width and is about 28.6 high.
  return (
    <Svg style={style} width={width} height={height} viewBox="0 0 21 20">
      <Path d={GEAR} fill="#000" fillOpacity={0.53} fillRule="evenodd" />
    </Svg>
  );
}
