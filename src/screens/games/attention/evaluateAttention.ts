import type { FacesDetectedEvent } from '@/platform/faceCamera/types';

import { ATTENTION_STATUSES, type AttentionStatus } from './attentionStatuses';

export const IGNORED = 'ignored';
export const GOOD_FRAME = 'good';

/** One detection event sorted: ignored, a good frame, or a bad event with its status. */
export type AttentionOutcome = typeof IGNORED | typeof GOOD_FRAME | AttentionStatus;

const EYES_OPEN_THRESHOLD = 0.5;

/**
 * The attention rule. Values are compared exactly as the camera delivers them; the right eye's
 * x is bounded by the window height because the game stage is turned to landscape.
 */
export const evaluateAttention = (
  { faces }: FacesDetectedEvent,
  screenHeight: number,
): AttentionOutcome => {
  // Somebody else in view (a parent looking on): this frame tells nothing about the child.
  if (faces.length > 1) return IGNORED;
  const face = faces[0];
  if (!face) return ATTENTION_STATUSES.NOT_FOUND;

  const left = face.leftEyePosition;
  const right = face.rightEyePosition;
  // A face whose eyes the camera could not place says neither "looking" nor "away".
  if (left === undefined && right === undefined) return IGNORED;
  if (
    (left !== undefined && (left.x < 0 || left.y < 0)) ||
    (right !== undefined && (right.y < 0 || right.x > screenHeight))
  ) {
    return ATTENTION_STATUSES.EYES_WRONG_POSITION;
  }

  const { leftEyeOpenProbability: leftOpen, rightEyeOpenProbability: rightOpen } = face;
  if (
    leftOpen !== undefined &&
    rightOpen !== undefined &&
    leftOpen < EYES_OPEN_THRESHOLD &&
    rightOpen < EYES_OPEN_THRESHOLD
  ) {
    return ATTENTION_STATUSES.EYES_CLOSED;
  }
  return GOOD_FRAME;
};

export default evaluateAttention;
