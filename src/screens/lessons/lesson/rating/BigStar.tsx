/*
 * Draws one star, 40 by 40 unless told otherwise, by choosing between two pictures; a type other
 * than 'fill', a missing one included, gives the empty star.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BigStarEmptyIcon, BigStarFilledIcon } from './starPictures';

const types = {
  fill: 'fill',
  empty: 'empty',
} as const;

export type BigStarType = (typeof types)[keyof typeof types];

export interface BigStarProps {
  type?: BigStarType | string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/** A star of the rating card: light when chosen, yellow otherwise. */
function BigStar({ type, style, width = 40, height = 40 }: BigStarProps) {
  const props = { style, width, height };
  return type === types.fill ? <BigStarFilledIcon {...props} /> : <BigStarEmptyIcon {...props} />;
}

// Lets callers write `BigStar.types.fill` without a second import.
BigStar.types = types;

export default BigStar;
