/*
 * Checks how a single detection event is sorted into ignored, good or a bad status. A table feeds
 * hand-made faces straight to the rule, with cases at the height and eye-open limits and cases
 * where two checks compete. A separate test builds its faces through the phone and browser
 * converters, so it also covers what they hand over when the eyes are unknown.
 */
import { toDetectedFace } from '@/platform/faceCamera/geometry';
import { phoneFaceToDetected } from '@/platform/faceCamera/native/phoneFaces';
import type { DetectedFace } from '@/platform/faceCamera/types';
import { rawFaceFromWorker } from '@/platform/faceCamera/web/session';

import { evaluateAttention } from './evaluateAttention';

/**
 * Passed as `screenHeight`, which limits only the right eye's x: 800 is still good, 800.01 is a
 * wrong position.
 */
const HEIGHT = 800;
/**
 * Without overrides this face passes every check, so a case shows the effect of the fields it
 * changes. The merge is shallow: an overridden eye position replaces the whole point.
 */
const eyes = (overrides: Partial<DetectedFace> = {}): DetectedFace => ({
  leftEyePosition: { x: 100, y: 300 },
  rightEyePosition: { x: 200, y: 300 },
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
  ...overrides,
});

/**
 * Only fills in `bounds`, which the rule does not read.
 */
const SIZE = { width: 100, height: 100 };

describe('evaluateAttention', () => {
  it.each<[string, DetectedFace[], string]>([
    ['two faces (even with no eyes)', [{}, {}], 'ignored'],
    ['two faces, first one bad', [eyes({ leftEyePosition: { x: -1, y: 0 } }), eyes()], 'ignored'],
    ['no face', [], 'NOT_FOUND'],
    ['a face looking at the screen', [eyes()], 'good'],
    ['left eye x below 0', [eyes({ leftEyePosition: { x: -0.1, y: 300 } })], 'EYES_WRONG_POSITION'],
    ['left eye y below 0', [eyes({ leftEyePosition: { x: 10, y: -1 } })], 'EYES_WRONG_POSITION'],
    ['right eye y below 0', [eyes({ rightEyePosition: { x: 10, y: -1 } })], 'EYES_WRONG_POSITION'],
    ['right eye x exactly the height', [eyes({ rightEyePosition: { x: HEIGHT, y: 1 } })], 'good'],
    [
      'right eye x just above the height',
      [eyes({ rightEyePosition: { x: HEIGHT + 0.01, y: 1 } })],
      'EYES_WRONG_POSITION',
    ],
    ['right eye at negative x, positive y', [eyes({ rightEyePosition: { x: -50, y: 5 } })], 'good'],
    [
      'left eye far right and low (no upper bounds)',
      [eyes({ leftEyePosition: { x: 5000, y: 5000 } })],
      'good',
    ],
    [
      'one eye closed, the other open',
      [eyes({ leftEyeOpenProbability: 0.2, rightEyeOpenProbability: 0.7 })],
      'good',
    ],
    [
      'both exactly at 0.5',
      [eyes({ leftEyeOpenProbability: 0.5, rightEyeOpenProbability: 0.5 })],
      'good',
    ],
    [
      'both at 0.49',
      [eyes({ leftEyeOpenProbability: 0.49, rightEyeOpenProbability: 0.49 })],
      'EYES_CLOSED',
    ],
    [
      'a wrong position wins over closed eyes',
      [
        eyes({
          leftEyePosition: { x: -1, y: 0 },
          leftEyeOpenProbability: 0,
          rightEyeOpenProbability: 0,
        }),
      ],
      'EYES_WRONG_POSITION',
    ],
    ['a face without eye data', [{ bounds: { origin: { x: 1, y: 1 }, size: SIZE } }], 'ignored'],
    [
      'eye-open figures without eye positions',
      [{ leftEyeOpenProbability: 0, rightEyeOpenProbability: 0 }],
      'ignored',
    ],
  ])('%s', (_title, faces, expected) => {
    expect(evaluateAttention({ faces }, HEIGHT)).toBe(expected);
  });

  it('ignores a face without eye data from either camera alike', () => {
    const fromPhone = phoneFaceToDetected(
      {
        bounds: { x: 10, y: 10, width: 100, height: 100 },
        yawAngle: 0,
        rollAngle: 0,
        frameWidth: 480,
        frameHeight: 640,
      },
      { width: 375, height: 812 },
    );
    // An empty mesh and two null irises describe a face box without eyes. The rule ignores it only
    // if the conversion leaves both eye positions undefined; a null would get past that check and
    // throw when its x is read.
    const fromBrowser = toDetectedFace(
      rawFaceFromWorker({ box: [10, 10, 100, 100], mesh: [], leftIris: null, rightIris: null }),
      {
        frame: { width: 640, height: 480 },
        view: { width: 375, height: 812 },
        mirrored: true,
        mode: 'fast',
      },
    );
    expect(evaluateAttention({ faces: [fromPhone] }, HEIGHT)).toBe('ignored');
    expect(evaluateAttention({ faces: [fromBrowser] }, HEIGHT)).toBe('ignored');
  });
});
