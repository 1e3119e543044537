/*
 * Draws a run state as pictures and keeps no state of its own. Each corner gets a still or a
 * running belt according to its entry in the run, and the character's name selects both its image
 * and its place. Everything is laid out in landscape coordinates, and the stage as a whole is then
 * turned by 90 degrees, so left and top here are meant before the turn.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { calibrationImgs, CENTRE_CHARACTER_ASPECT } from '@/assets/img/calibration';

import CalibrationPlayButton from './CalibrationPlayButton';
import { RUN_STATES, type CalibrationRunState } from './calibrationRun';
import { BELT_CORNERS, type CharacterPicture, type Corner } from './calibrationSteps';
import {
  BELT,
  BELT_TOPS,
  CENTRE_CHARACTER,
  CORNER_CHARACTER,
  PLAY_BUTTON,
  RUNNING_BELT,
  RUNNING_BELT_TOPS,
  STAGE_HEIGHT,
  STAGE_WIDTH,
} from './layout';

/**
 * Side and row are read from the corner's name: RIGHT_BOTTOM is not left and gives BOTTOM.
 * Renaming a corner would therefore move its belt and character.
 */
const isLeft = (corner: Corner) => corner.startsWith('LEFT');
const row = (corner: Corner) => (corner.endsWith('TOP') ? 'TOP' : 'BOTTOM');

/**
 * The Record type demands an image for every picture name, so a name added to CORNERS fails the
 * type check until it has one here.
 */
const CHARACTER_PICTURES: Record<CharacterPicture, ImageSourcePropType> = {
  LEFT_TOP: calibrationImgs.characterUpLeft,
  LEFT_BOTTOM: calibrationImgs.characterDownLeft,
  RIGHT_TOP: calibrationImgs.characterUpRight,
  RIGHT_BOTTOM: calibrationImgs.characterDownRight,
  INITIAL: calibrationImgs.characterInitial,
  END: calibrationImgs.characterEnd,
  FAIL: calibrationImgs.characterFail,
};

function Belt({ corner, speed }: { corner: Corner; speed: CalibrationRunState['belts'][Corner] }) {
  const left = isLeft(corner);
  const side = left ? { left: 0 } : { right: 0 };
  // Compared with false so that the type narrows to a speed key, which the lookup below needs.
  if (speed === false) {
    return (
      <Image
        testID={`calibration.belt.${corner}`}
        source={left ? calibrationImgs.beltLeft : calibrationImgs.beltRight}
        style={[styles.absolute, BELT, side, { top: BELT_TOPS[row(corner)] }]}
      />
    );
  }
  const pictures = left ? calibrationImgs.runningBeltLeft : calibrationImgs.runningBeltRight;
  // With a stage of 1600 by 900 the still top belt starts at 90 and is 192 high; the running one
  // starts at about 35 and is 268.8 high, so it reaches further out above than below.
  return (
    <Image
      testID={`calibration.belt.${corner}.${speed}`}
      source={pictures[speed]}
      style={[styles.absolute, RUNNING_BELT, side, { top: RUNNING_BELT_TOPS[row(corner)] }]}
    />
  );
}

function Character({ picture }: { picture: CharacterPicture }) {
  const testID = `calibration.character.${picture}`;
  // These three stand in the centre. Returning early leaves just corner names for the code below,
  // as row and isLeft require.
  if (picture === 'INITIAL' || picture === 'END' || picture === 'FAIL') {
    return (
      <Image
        testID={testID}
        source={CHARACTER_PICTURES[picture]}
        resizeMode="contain"
        style={[
          styles.absolute,
          {
            top: 0,
            left: CENTRE_CHARACTER.left,
            width: CENTRE_CHARACTER.width,
            height: CENTRE_CHARACTER.width / CENTRE_CHARACTER_ASPECT,
          },
        ]}
      />
    );
  }
  // The side offset equals the width of a still belt, 0.24 of the stage width, so the character's
  // box begins where that belt ends.
  return (
    <Image
      testID={testID}
      source={CHARACTER_PICTURES[picture]}
      resizeMode="contain"
      style={[
        styles.absolute,
        { width: CORNER_CHARACTER.width, height: CORNER_CHARACTER.height },
        { top: CORNER_CHARACTER.tops[row(picture)] },
        isLeft(picture) ? { left: CORNER_CHARACTER.side } : { right: CORNER_CHARACTER.side },
      ]}
    />
  );
}

interface CalibrationStageProps {
  run: CalibrationRunState;
  onPlay: () => void;
}

/** The landscape stage with its belts, the character and the play button. */
export default function CalibrationStage({ run, onPlay }: CalibrationStageProps) {
  // An ended run offers no button; a failed one can be played again.
  const canPlay = run.runState === RUN_STATES.IDLE || run.runState === RUN_STATES.FAILED;
  // Nothing here sets a zIndex, so the order of the children decides what covers what: background,
  // belts, character, then the button.
  return (
    <View style={styles.stage} testID="calibration.stage">
      <Image source={calibrationImgs.background} style={styles.background} />
      {BELT_CORNERS.map((corner) => (
        <Belt key={corner} corner={corner} speed={run.belts[corner]} />
      ))}
      {run.character !== null && <Character picture={run.character} />}
      {canPlay && <CalibrationPlayButton onPress={onPlay} style={styles.play} />}
    </View>
  );
}

/**
 * On a phone 360 wide the stage is 640 by 360; turned about its centre it covers 360 by 640, and
 * its left edge becomes the top.
 */
const styles = StyleSheet.create({
  stage: {
    width: STAGE_WIDTH,
    height: STAGE_HEIGHT,
    overflow: 'hidden',
    transform: [{ rotate: '90deg' }],
  },
  background: { position: 'absolute', top: 0, left: 0, width: STAGE_WIDTH, height: STAGE_HEIGHT },
  absolute: { position: 'absolute' },
  play: {
    position: 'absolute',
    top: PLAY_BUTTON.top,
    left: PLAY_BUTTON.left,
    width: PLAY_BUTTON.size,
    height: PLAY_BUTTON.size,
  },
});
