/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures through require() */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the calibration game; drawn by scripts/draw-calibration.mjs. */
export const calibrationImgs = {
  background: require('./fon2.png') as ImageSourcePropType,
  characterInitial: require('./character_start2.png') as ImageSourcePropType,
  characterEnd: require('./character_start.png') as ImageSourcePropType,
  characterFail: require('./character_fail.png') as ImageSourcePropType,
  characterUpLeft: require('./character/character_up_left.png') as ImageSourcePropType,
  characterDownLeft: require('./character/character_down_left.png') as ImageSourcePropType,
  characterUpRight: require('./character/character_up_right.png') as ImageSourcePropType,
  characterDownRight: require('./character/character_down_right.png') as ImageSourcePropType,
  beltLeft: require('./left_.png') as ImageSourcePropType,
  beltRight: require('./right_.png') as ImageSourcePropType,
  runningBeltLeft: {
    '01': require('./gif/anim_1l_speed_01.gif') as ImageSourcePropType,
    '02': require('./gif/anim_1l_speed_02.gif') as ImageSourcePropType,
    '03': require('./gif/anim_1l_speed_03.gif') as ImageSourcePropType,
    '04': require('./gif/anim_1l_speed_04.gif') as ImageSourcePropType,
  },
  runningBeltRight: {
    '01': require('./gif/anim_1r_speed_01.gif') as ImageSourcePropType,
    '02': require('./gif/anim_1r_speed_02.gif') as ImageSourcePropType,
    '03': require('./gif/anim_1r_speed_03.gif') as ImageSourcePropType,
    '04': require('./gif/anim_1r_speed_04.gif') as ImageSourcePropType,
  },
  play: require('./ui/play.png') as ImageSourcePropType,
};

/** Width over height of the character's centre pictures. */
export const CENTRE_CHARACTER_ASPECT = 300 / 400;

/**
 * The default export is the same object as the named one, so both import styles share one set of
 * pictures. The running belts are keyed by zero-padded strings, '01' to '04': a plain number such
 * as 1 finds no picture. Left and right carry the same four keys, so a speed added to one side
 * needs its twin on the other. The aspect constant is exported by name only; it equals 0.75, so a
 * picture 200 high is 150 wide.
 */
export default calibrationImgs;
