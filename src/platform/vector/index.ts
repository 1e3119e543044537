// The few vector shapes of the pictures the start page draws. Phones draw them with
// react-native-svg, as every other picture; the browser has a lighter twin.
export { default, Circle, G, Line, Path, Text } from 'react-native-svg';
export type { SvgProps as VectorProps } from 'react-native-svg';
