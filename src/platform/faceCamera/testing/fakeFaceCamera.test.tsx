/*
 * Mounts two fake cameras, sends one event through emitFaces and checks that both handlers get it
 * and that unmounting empties the shared set of mounted cameras.
 */
import { act, render, screen } from '@testing-library/react-native';

import FaceCamera from '@/platform/faceCamera';
import { emitFaces, mountedFakeCameras } from '@/platform/faceCamera/testing/fakeFaceCamera';

// Jest hoists this call above the imports, so the FaceCamera imported here is already the fake.
jest.mock('@/platform/faceCamera', () =>
  jest.requireActual('@/platform/faceCamera/testing/fakeFaceCamera'),
);

it('delivers scripted events to every mounted fake camera', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { unmount } = render(
    <>
      <FaceCamera mode="fast" hidden onFacesDetected={first} testID="a" />
      <FaceCamera mode="accurate" onFacesDetected={second} testID="b" />
    </>,
  );
  expect(screen.getByTestId('a')).toBeTruthy();
  // Effects of siblings run in order, so the set holds "a" before "b".
  expect(mountedFakeCameras().map((props) => props.mode)).toEqual(['fast', 'accurate']);
  const event = { faces: [{ leftEyeOpenProbability: 0.9, rightEyeOpenProbability: 0.8 }] };
  act(() => emitFaces(event));
  expect(first).toHaveBeenCalledWith(event);
  expect(second).toHaveBeenCalledWith(event);
  unmount();
  expect(mountedFakeCameras()).toEqual([]);
});
