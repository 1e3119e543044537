// A test double of the face-detecting camera: renders a plain view and delivers scripted events.
//   jest.mock('@/platform/faceCamera', () =>
//     jest.requireActual('@/platform/faceCamera/testing/fakeFaceCamera'));
//   act(() => emitFaces({ faces: [face] }));
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FaceCameraProps, FacesDetectedEvent } from '../types';

const mounted = new Set<{ current: FaceCameraProps }>();

/** Renders a view with the given testID (default "faceCamera") and the mode as accessibility hint. */
export function FakeFaceCamera(props: FaceCameraProps) {
  const ref = useRef(props);
  ref.current = props;
  useEffect(() => {
    const entry = ref;
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  return (
    <View
      testID={props.testID ?? 'faceCamera'}
      style={props.hidden ? HIDDEN_STYLE : props.style}
      accessibilityHint={props.mode}
    />
  );
}

const HIDDEN_STYLE = { position: 'absolute', width: 1, height: 1, opacity: 0 } as const;

/** Delivers the event to the onFacesDetected of every mounted fake camera. Wrap in act(). */
export const emitFaces = (event: FacesDetectedEvent): void => {
  [...mounted].forEach((entry) => entry.current.onFacesDetected(event));
};

/** Calls onCameraUnavailable of every mounted fake camera. Wrap in act(). */
export const emitCameraUnavailable = (): void => {
  [...mounted].forEach((entry) => entry.current.onCameraUnavailable?.());
};

/** The current props of every mounted fake camera, in mount order. */
export const mountedFakeCameras = (): FaceCameraProps[] =>
  [...mounted].map((entry) => entry.current);

export * from '../types';
export default FakeFaceCamera;
