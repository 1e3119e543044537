/*
 * Checks the face geometry from single formulas up to the whole conversion. Synthetic eyes of
 * known width and opening give ratios that can be worked out by hand, and the same eyes are then
 * planted in an otherwise zero mesh. That mesh goes through rawFaceFromMesh, which picks points in
 * frame pixels, and toDetectedFace, which maps them to the view and adds the open probabilities.
 */
import {
  EAR_RANGES,
  eyeAspectRatio,
  eyeOpenProbability,
  LEFT_EYE_MESH,
  mapPoint,
  rawFaceFromMesh,
  RIGHT_EYE_MESH,
  toDetectedFace,
  type RawFace,
} from './geometry';

/** Six eye points (corner, upper, upper, corner, lower, lower) of an eye 20 wide and `open` tall. */
const eye = (cx: number, cy: number, open: number) => [
  { x: cx - 10, y: cy },
  { x: cx - 4, y: cy - open / 2 },
  { x: cx + 4, y: cy - open / 2 },
  { x: cx + 10, y: cy },
  { x: cx + 4, y: cy + open / 2 },
  { x: cx - 4, y: cy + open / 2 },
];

describe('eyeAspectRatio', () => {
  it('is the mean lid distance over the eye width', () => {
    expect(eyeAspectRatio(eye(0, 0, 6))).toBeCloseTo(6 / 20);
    expect(eyeAspectRatio(eye(50, 50, 1))).toBeCloseTo(1 / 20);
  });
  it('gives nothing for a wrong point count or a zero-width eye', () => {
    expect(eyeAspectRatio(eye(0, 0, 6).slice(1))).toBeUndefined();
    // Six equal points put both corners in one place; the width is 0 and the ratio would be 0 / 0.
    expect(eyeAspectRatio(Array(6).fill({ x: 1, y: 1 }))).toBeUndefined();
  });
});

describe('eyeOpenProbability', () => {
  // The ratio's place between closed and open is the probability: fast 0.225 gives (0.225 − 0.18)
  // / 0.09 = 0.5, accurate 0.16 gives 0.06 / 0.12 = 0.5. Ratios outside the range are clamped to 0
  // or 1.
  it.each([
    ['fast', 0.1, 0],
    ['fast', 0.18, 0],
    ['fast', 0.225, 0.5],
    ['fast', 0.27, 1],
    ['fast', 0.4, 1],
    ['accurate', 0.05, 0],
    ['accurate', 0.16, 0.5],
    ['accurate', 0.22, 1],
  ] as const)('%s mode maps the ratio %f to %f', (mode, ear, expected) => {
    expect(eyeOpenProbability(ear, mode)).toBeCloseTo(expected);
  });
  it('puts 0.5 between the measured closed and open eyes', () => {
    // fast: closed ≤ 0.22, open ≥ 0.23; accurate: closed ≤ 0.11, open ≥ 0.24 (franck.mp4)
    expect(eyeOpenProbability(0.215, 'fast')).toBeLessThan(0.5);
    expect(eyeOpenProbability(0.235, 'fast')).toBeGreaterThanOrEqual(0.5);
    expect(eyeOpenProbability(0.11, 'accurate')).toBeLessThan(0.5);
    expect(eyeOpenProbability(0.24, 'accurate')).toBeGreaterThanOrEqual(0.5);
    expect(EAR_RANGES.fast.closed).toBeLessThan(EAR_RANGES.fast.open);
  });
  it('gives nothing without a ratio', () => {
    expect(eyeOpenProbability(undefined, 'fast')).toBeUndefined();
    expect(eyeOpenProbability(NaN, 'accurate')).toBeUndefined();
  });
});

describe('mapPoint', () => {
  const frame = { width: 640, height: 480 };
  it('scales the frame to cover the view, centred', () => {
    // 640×480 onto 390×844: scale 844/480, the frame 1125.3 wide, 367.7 cut on each side
    const t = { frame, view: { width: 390, height: 844 }, mirrored: false };
    expect(mapPoint(t, { x: 320, y: 240 })).toEqual({ x: 195, y: 422 });
    expect(mapPoint(t, { x: 0, y: 0 }).x).toBeCloseTo(-367.67, 1);
    // Height decides the scale here, so nothing is cut vertically and the frame's bottom edge
    // lands on the view's.
    expect(mapPoint(t, { x: 0, y: 480 }).y).toBeCloseTo(844);
  });
  it('mirrors x for the selfie view', () => {
    const t = { frame, view: { width: 640, height: 480 }, mirrored: true };
    // Frame and view are the same size, so only the mirroring acts: 640 − 100 = 540.
    expect(mapPoint(t, { x: 100, y: 50 })).toEqual({ x: 540, y: 50 });
  });
});

describe('rawFaceFromMesh and toDetectedFace', () => {
  const mesh: number[][] = Array.from({ length: 468 }, () => [0, 0, 0]);
  // subject's left eye appears at x ≈ 400 of the unmirrored frame, right eye at x ≈ 240
  eye(400, 200, 6).forEach((p, i) => (mesh[LEFT_EYE_MESH[i]!] = [p.x, p.y, 0]));
  // The left eye is 6 open and the right 1, both 20 wide, which gives the ratios 0.3 and 0.05
  // expected below.
  eye(240, 200, 1).forEach((p, i) => (mesh[RIGHT_EYE_MESH[i]!] = [p.x, p.y, 0]));
  const box: [number, number, number, number] = [200, 120, 240, 260];

  it('picks the twelve eye points of the mesh', () => {
    const raw = rawFaceFromMesh(box, mesh, { yaw: 0.1, roll: -0.2 }) as RawFace;
    expect(raw.leftEye?.[0]).toEqual({ x: 390, y: 200 });
    expect(raw.rightEye?.[3]).toEqual({ x: 250, y: 200 });
    // A mesh of 468 points ends at index 467, before both iris centres.
    expect(raw.leftIris).toBeUndefined();
  });

  it('keeps a face whose mesh lacks the eye points, without eye data', () => {
    // Cutting at 300 removes the left eye's indices, such as 362, but keeps all of the right
    // eye's. One incomplete eye is enough to drop the data of both.
    const raw = rawFaceFromMesh(box, mesh.slice(0, 300)) as RawFace;
    expect(raw).toEqual({ box });
    const face = toDetectedFace(raw, {
      frame: { width: 640, height: 480 },
      view: { width: 320, height: 240 },
      mirrored: true,
      mode: 'fast',
    });
    expect(face.leftEyePosition).toBeUndefined();
    expect(face.rightEyeOpenProbability).toBeUndefined();
  });

  it('uses the iris centres of a mesh with iris', () => {
    // Ten more points bring the mesh to 478, the length with iris, so indices 468 and 473 exist.
    const withIris = [...mesh, ...Array.from({ length: 10 }, () => [0, 0, 0])];
    withIris[473] = [401, 199, 0];
    withIris[468] = [241, 201, 0];
    const raw = rawFaceFromMesh(box, withIris) as RawFace;
    expect(raw.leftIris).toEqual({ x: 401, y: 199 });
    expect(raw.rightIris).toEqual({ x: 241, y: 201 });
  });

  it('converts to layout units of the view, mirrored, with open probabilities', () => {
    const raw = rawFaceFromMesh(box, mesh, { yaw: Math.PI / 18, roll: 0 }) as RawFace;
    const face = toDetectedFace(raw, {
      frame: { width: 640, height: 480 },
      view: { width: 320, height: 240 },
      mirrored: true,
      mode: 'fast',
    });
    // Without iris points the position is the mean of the six eye points, here (400, 200).
    // Mirrored and halved, that is (640 − 400) × 0.5 = 120 and 200 × 0.5 = 100.
    expect(face.leftEyePosition).toEqual({ x: 120, y: 100 });
    expect(face.rightEyePosition).toEqual({ x: 200, y: 100 });
    // Mirroring swaps the box's sides: x 200 and 440 become 220 and 100. The origin therefore
    // takes the smaller value and the width the absolute difference, 120.
    expect(face.bounds).toEqual({ origin: { x: 100, y: 60 }, size: { width: 120, height: 130 } });
    expect(face.leftEyeOpenProbability).toBe(1); // ratio 0.3
    expect(face.rightEyeOpenProbability).toBe(0); // ratio 0.05
    // π / 18 radians is 10 degrees, and mirroring turns its sign.
    expect(face.yawAngle).toBeCloseTo(-10);
    // Negating a roll of 0 gives −0, which toBe(0) would refuse and toBeCloseTo accepts.
    expect(face.rollAngle).toBeCloseTo(0);
  });
});
