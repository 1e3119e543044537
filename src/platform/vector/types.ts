import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What our start-up pictures give an element: its SVG attributes, by their React names. */
export interface VectorElementProps {
  children?: ReactNode;
  [attribute: string]: unknown;
}

/** The root: its size and view box, inherited paint, and a React Native style and test ID. */
export interface VectorProps extends VectorElementProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
