/*
 * Checks one face converted from a 480×640 frame to a 240×320 view, with scale, mirroring,
 * probabilities and angle signs all in one case.
 */
import { phoneFaceToDetected } from './phoneFaces';

it('maps an MLKit face from frame pixels into the view, mirrored', () => {
  const face = phoneFaceToDetected(
    {
      bounds: { x: 100, y: 100, width: 200, height: 200 },
      landmarks: { LEFT_EYE: { x: 240, y: 180 }, RIGHT_EYE: { x: 160, y: 180 } },
      leftEyeOpenProbability: 0.9,
      rightEyeOpenProbability: -1,
      yawAngle: 5,
      rollAngle: -3,
      frameWidth: 480,
      frameHeight: 640,
    },
    { width: 240, height: 320 },
  );
  // Halving gives x = 120, and mirroring in a width of 240 gives 240 − 120 = 120; the right eye
  // goes 160 → 80 → 160.
  expect(face.leftEyePosition).toEqual({ x: 120, y: 90 });
  expect(face.rightEyePosition).toEqual({ x: 160, y: 90 });
  expect(face.bounds).toEqual({ origin: { x: 90, y: 50 }, size: { width: 100, height: 100 } });
  expect(face.leftEyeOpenProbability).toBe(0.9);
  expect(face.rightEyeOpenProbability).toBeUndefined(); // MLKit's "not computed"
  expect(face.yawAngle).toBe(-5);
  expect(face.rollAngle).toBe(3);
});
