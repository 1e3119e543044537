/*
 * Draws a row of pressable stars and keeps no count itself: the caller passes the value in and
 * gets the new one through `input.onChange`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import RowBox from '@/components/RowBox';
import ScaleTouchable from '@/components/ScaleTouchable';

import BigStar from './BigStar';

/**
 * Also the upper bound in `wantsComment`, so changing it moves the point where the comment field
 * disappears.
 */
export const STARS = 5;

export interface StarRatingProps {
  style?: StyleProp<ViewStyle>;
  input: { value: number; onChange: (value: number) => void };
}

/** Five stars; a press on one chooses it and every star before it. */
export default function StarRating({ style, input }: StarRatingProps) {
  // Indexes start at 0 and ratings at 1: a value of 3 fills indexes 0, 1 and 2, and a press on
  // index 3 reports 4.
  return (
    <RowBox style={style} testID="starRating">
      {Array.from({ length: STARS }, (_, index) => (
        <ScaleTouchable
          key={index}
          testID={`starRating.star.${index + 1}`}
          onPress={() => input.onChange(index + 1)}
          style={styles.star}
        >
          <BigStar type={index < input.value ? BigStar.types.fill : BigStar.types.empty} />
        </ScaleTouchable>
      ))}
    </RowBox>
  );
}

const styles = StyleSheet.create({ star: { marginHorizontal: 8 } });
