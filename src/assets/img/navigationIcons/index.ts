/* eslint-disable @typescript-eslint/no-require-imports -- Metro picks the @2x/@3x files for require() */
import type { ImageSourcePropType } from 'react-native';

import { withDensityVariants } from '@/platform/imageSource';

export type NavigationIconName =
  | 'home'
  | 'homeActive'
  | 'family'
  | 'familyActive'
  | 'pieChart'
  | 'pieChartActive'
  | 'dots'
  | 'dotsActive';

/** Tab bar icons, drawn in their own colours (24 by 24 points). */
export const navigationIcons: Record<NavigationIconName, ImageSourcePropType> = withDensityVariants(
  {
    home: require('./home.png'),
    homeActive: require('./homeActive.png'),
    family: require('./family.png'),
    familyActive: require('./familyActive.png'),
    pieChart: require('./pieChart.png'),
    pieChartActive: require('./pieChartActive.png'),
    dots: require('./dots.png'),
    dotsActive: require('./dotsActive.png'),
  },
);

export default navigationIcons;
