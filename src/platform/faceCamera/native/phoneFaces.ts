// MLKit faces (react-native-vision-camera-face-detector) → DetectedFace in layout units.
import { mapPoint, type FrameToView, type Size } from '../geometry';
import type { DetectedFace, Point } from '../types';

/** The fields of the library's Face that the app reads. */
export interface PhoneFace {
  bounds: { x: number; y: number; width: number; height: number };
  landmarks?: { LEFT_EYE?: Point; RIGHT_EYE?: Point };
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
  yawAngle: number;
  rollAngle: number;
  frameWidth: number;
  frameHeight: number;
}

/**
 * Negative, NaN, infinite and missing values all become undefined, so a −1 does not read as a
 * closed eye; a finite value above 1 is cut to 1.
 */
const probability = (value: number | undefined) =>
  value === undefined || !Number.isFinite(value) || value < 0 ? undefined : Math.min(1, value);

/** Frame pixels (upright, unmirrored) → the camera view, or the window when hidden. */
export const phoneFaceToDetected = (face: PhoneFace, view: Size): DetectedFace => {
  // A frame size of 0 falls back to the view's, which avoids scaling by a zero frame dimension.
  const transform: FrameToView = {
    frame: { width: face.frameWidth || view.width, height: face.frameHeight || view.height },
    view,
    mirrored: true,
  };
  // Two opposite corners are mapped, not origin and size: mirroring swaps left and right, so a.x
  // becomes the larger one. In a view 240 wide, x 50..150 becomes 190..90, hence the min and abs
  // below.
  const a = mapPoint(transform, { x: face.bounds.x, y: face.bounds.y });
  const b = mapPoint(transform, {
    x: face.bounds.x + face.bounds.width,
    y: face.bounds.y + face.bounds.height,
  });
  const left = face.landmarks?.LEFT_EYE;
  const right = face.landmarks?.RIGHT_EYE;
  // Mirroring the picture reverses the sense of a turn or tilt, so both angles change sign.
  return {
    bounds: {
      origin: { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y) },
      size: { width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) },
    },
    leftEyePosition: left ? mapPoint(transform, left) : undefined,
    rightEyePosition: right ? mapPoint(transform, right) : undefined,
    leftEyeOpenProbability: probability(face.leftEyeOpenProbability),
    rightEyeOpenProbability: probability(face.rightEyeOpenProbability),
    yawAngle: -face.yawAngle,
    rollAngle: -face.rollAngle,
  };
};
