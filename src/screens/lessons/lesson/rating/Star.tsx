/*
 * Picks one of three star pictures by type name and passes on the style and size, 20 by 20 by
 * default.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { StarEmptyIcon, StarFilledIcon, StarHalfIcon } from './starPictures';

const types = {
  fill: 'fill',
  semiFill: 'semiFill',
  empty: 'empty',
} as const;

export type StarType = (typeof types)[keyof typeof types];

export interface StarProps {
  /**
   * The union with `string` makes the compiler accept any text, so unknown names are dealt with
   * when drawing.
   */
  type?: StarType | string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/** A small star, full, half or empty; any other type draws the empty one. */
function Star({ type, style, width = 20, height = 20 }: StarProps) {
  const props = { style, width, height };
  if (type === types.fill) return <StarFilledIcon {...props} />;
  if (type === types.semiFill) return <StarHalfIcon {...props} />;
  return <StarEmptyIcon {...props} />;
}

Star.types = types;

export default Star;
