/*
 * Covers how the worker's flat list of eye points becomes two eyes, and what is left when a point
 * is missing.
 */
import { rawFaceFromWorker } from './session';

const p = (x: number, y: number): [number, number] => [x, y];

it('splits the worker’s twelve eye points into the left and the right eye', () => {
  const mesh = Array.from({ length: 12 }, (_, i) => p(i, i * 2));
  const raw = rawFaceFromWorker({
    box: [1, 2, 3, 4],
    mesh,
    leftIris: p(5, 6),
    rightIris: null,
    yaw: 0.1,
  });
  expect(raw.leftEye).toHaveLength(6);
  expect(raw.leftEye?.[0]).toEqual({ x: 0, y: 0 });
  // Index 6 opens the right half, and point i is (i, 2i), hence (6, 12).
  expect(raw.rightEye?.[0]).toEqual({ x: 6, y: 12 });
  expect(raw.leftIris).toEqual({ x: 5, y: 6 });
  expect(raw.rightIris).toBeUndefined();
  expect(raw.yaw).toBe(0.1);
});

it('keeps a face with a missing eye point, without its eyes', () => {
  // The gap lies in the left half, yet both eyes are dropped.
  const mesh = Array.from({ length: 12 }, (_, i) => (i === 3 ? null : p(i, i)));
  expect(rawFaceFromWorker({ box: [0, 0, 1, 1], mesh, leftIris: null, rightIris: null })).toEqual({
    box: [0, 0, 1, 1],
  });
});
