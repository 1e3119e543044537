/* eslint-disable @typescript-eslint/no-require-imports -- Metro picks the @2x/@3x files for require() */
import type { ImageSourcePropType } from 'react-native';

import { withDensityVariants } from '@/platform/imageSource';

export type LessonsListImgName =
  | 'lessonsListBackground'
  | 'childAvatarBg'
  | 'defaultChildAvatarImg'
  | 'timerBg'
  | 'childNameBarBg'
  | 'diamond'
  | 'dragonFly'
  | 'dragonStay'
  | 'trainerSignBg'
  | 'trainerSignPillar'
  | 'lessonButton_active'
  | 'lessonButton_inactive'
  | 'lessonButton_check'
  | 'lessonButtonSignBg';

/** Pictures of the lessons map; each is drawn at the size the layout tables give it. */
export const lessonsListImgs: Record<LessonsListImgName, ImageSourcePropType> = withDensityVariants(
  {
    lessonsListBackground: require('./background.png'),
    childAvatarBg: require('./childAvatarBg.png'),
    defaultChildAvatarImg: require('./defaultChildAvatarImg.png'),
    timerBg: require('./timerBg.png'),
    childNameBarBg: require('./childNameBar/childNameBarBg.png'),
    diamond: require('./childNameBar/diamond.png'),
    dragonFly: require('./dragon/dragonFly1.png'),
    dragonStay: require('./dragon/dragonFlyStay.png'),
    trainerSignBg: require('./trainerSign/trainerSignBg.png'),
    trainerSignPillar: require('./trainerSign/trainerSignPillar.png'),
    lessonButton_active: require('./lessonButton/lessonButton_active.png'),
    lessonButton_inactive: require('./lessonButton/lessonButton_inactive.png'),
    lessonButton_check: require('./lessonButton/lessonButtonCheck.png'),
    lessonButtonSignBg: require('./lessonButton/lessonButtonSignBg.png'),
  },
);

/**
 * The flying dragon's wing beats, shown in turn while the map scrolls. Separate stills rather
 * than an animated GIF: Android's image view does not play GIFs without an extra native module.
 */
export const dragonFlyFrames: ImageSourcePropType[] = Object.values(
  withDensityVariants({
    up: require('./dragon/dragonFly1.png'),
    middle: require('./dragon/dragonFly2.png'),
    down: require('./dragon/dragonFly3.png'),
    back: require('./dragon/dragonFly2.png'),
  }),
);

export default lessonsListImgs;
