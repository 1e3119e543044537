// Phones: react-native-vision-camera 5 with the MLKit face detector output.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useCameraDevice } from 'react-native-vision-camera';
import { Camera, type Face } from 'react-native-vision-camera-face-detector';

import { markFaceCameraUnavailable } from '../availability';
import type { Size } from '../geometry';
import type { FaceCameraProps } from '../types';
import { phoneFaceToDetected } from './phoneFaces';

export default function PhoneFaceCamera({
  mode,
  flashMode = 'off',
  hidden = false,
  style,
  onFacesDetected,
  onCameraUnavailable,
  testID,
}: FaceCameraProps) {
  const device = useCameraDevice('front');
  const window = useWindowDimensions();
  // Filled by onLayout; stays null until the first layout, and for as long as no device is found,
  // since nothing is rendered then.
  const viewSize = useRef<Size | null>(null);
  // Refreshed on each render so that handleFaces and unavailable can keep an empty dependency
  // list, and thus one identity, while still reading the current props and window size.
  const latest = useRef({ onFacesDetected, onCameraUnavailable, hidden, window });
  latest.current = { onFacesDetected, onCameraUnavailable, hidden, window };
  const reported = useRef(false);

  // Reached from two sides, the missing-device timer and the Camera's onError; the reported flag
  // lets just the first through, so the parent hears of it at most once per mounted component.
  const unavailable = useCallback((error?: unknown) => {
    if (reported.current) return;
    reported.current = true;
    markFaceCameraUnavailable();
    console.warn('Face camera unavailable', error instanceof Error ? error.message : '');
    latest.current.onCameraUnavailable?.();
  }, []);

  // The device list may still be loading on the first render: give it a moment.
  useEffect(() => {
    // A device that turns up within the 3 seconds re-runs this effect, and the cleanup cancels the
    // pending timer.
    if (device) return undefined;
    const timer = setTimeout(() => unavailable(new Error('no front camera')), 3000);
    return () => clearTimeout(timer);
  }, [device, unavailable]);

  const handleFaces = useCallback((faces: Face[]) => {
    const current = latest.current;
    // A hidden camera is laid out as 1×1, which would squeeze the faces into a single unit, so the
    // window size is used instead; a null or zero width, before a real layout, falls back the same
    // way.
    const view =
      current.hidden || !viewSize.current?.width
        ? { width: current.window.width, height: current.window.height }
        : viewSize.current;
    current.onFacesDetected({ faces: faces.map((face) => phoneFaceToDetected(face, view)) });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    viewSize.current = { width, height };
  };

  if (!device) return null;
  return (
    <View
      testID={testID}
      style={hidden ? styles.hidden : [styles.visible, style]}
      onLayout={onLayout}
      pointerEvents="none"
    >
      <Camera
        device={device}
        isActive
        style={StyleSheet.absoluteFill}
        performanceMode={mode}
        runLandmarks
        runClassifications
        runContours={false}
        autoMode={false}
        cameraFacing="front"
        // The camera's flash only fires for photos; for a detecting camera only the torch lights.
        torchMode={flashMode === 'torch' ? 'on' : 'off'}
        onFacesDetected={handleFaces}
        onError={unavailable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
  visible: { overflow: 'hidden' },
});
