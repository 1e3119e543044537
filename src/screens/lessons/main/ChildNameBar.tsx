/*
 * Draws a picture plate with a diamond on it and, once known, the number of diamonds. It holds no
 * state: the count and the fetching flag come from the caller, and the sizes from the shared map
 * constants, adjusted for tablets.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { Child } from '@/api/types';
import { isTablet, lessonsList, lessonsListImgs, palette } from '@/constants';

export interface ChildNameBarProps {
  /** The chosen child; the plate shows only the diamonds for now. */
  childData?: Child;
  diamondsAmount?: number;
  isFetchingDiamonds?: boolean;
}

const { CHILD_NAME_BAR_WIDTH, CHILD_NAME_BAR_HEIGHT, CHILD_NAME_BAR_IMGS_SIDE } = lessonsList;

/**
 * A divisor, not a multiplier: on a tablet the plate is drawn at two thirds of the constant width
 * and height.
 */
const PLATE_SCALE = isTablet ? 1.5 : 1;
const DIAMOND_SIDE = isTablet ? CHILD_NAME_BAR_IMGS_SIDE / 1.3 : CHILD_NAME_BAR_IMGS_SIDE;

/** The plate in the map's corner with the chosen child's diamond count. */
export default function ChildNameBar({ diamondsAmount, isFetchingDiamonds }: ChildNameBarProps) {
  // The count is tested by type and not by truthiness, so 0 is drawn as "0" while undefined draws
  // nothing. A missing `isFetchingDiamonds` counts as not fetching.
  return (
    <ImageBackground
      testID="main.childNameBar"
      source={lessonsListImgs.childNameBarBg}
      style={styles.plate}
    >
      <View style={styles.textLine}>
        {isFetchingDiamonds !== true && typeof diamondsAmount === 'number' && (
          <Text style={styles.amount}>{String(diamondsAmount)}</Text>
        )}
      </View>
      <Image source={lessonsListImgs.diamond} style={styles.diamond} />
    </ImageBackground>
  );
}

/**
 * The text line and the diamond are placed absolutely, so the diamond doesn't move when the count
 * appears or goes.
 */
const styles = StyleSheet.create({
  plate: {
    width: CHILD_NAME_BAR_WIDTH / PLATE_SCALE,
    height: CHILD_NAME_BAR_HEIGHT / PLATE_SCALE,
  },
  textLine: {
    position: 'absolute',
    height: CHILD_NAME_BAR_IMGS_SIDE,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  amount: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: isTablet ? palette.fontSizes.XXL : palette.fontSizes.L,
    lineHeight: 1.02 * CHILD_NAME_BAR_IMGS_SIDE,
    width: palette.SCREEN_WIDTH,
    marginLeft: 10,
  },
  diamond: {
    position: 'absolute',
    width: DIAMOND_SIDE,
    height: DIAMOND_SIDE,
    borderRadius: 10,
    right: CHILD_NAME_BAR_WIDTH / 15,
    marginBottom: isTablet ? 5 : 0,
  },
});
