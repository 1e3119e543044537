// The browser's face-detecting camera: a <video> of the front camera inside a view, detection in
// a worker (session.ts), faces reported in layout units of the view (of the window when hidden).
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { markFaceCameraUnavailable } from '../availability';
import { toDetectedFace, type Size } from '../geometry';
import type { FaceCameraProps } from '../types';
import { startFaceSession, type UnavailableReason } from './session';

export default function BrowserFaceCamera({
  mode,
  flashMode = 'off',
  hidden = false,
  style,
  onFacesDetected,
  onCameraUnavailable,
  testID,
}: FaceCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const window = useWindowDimensions();
  const viewSize = useRef<Size | null>(null);
  // Rewritten on each render, so the running session calls the newest handlers, and a changed
  // callback, hidden flag or window size does not restart the camera.
  const latest = useRef({ onFacesDetected, onCameraUnavailable, hidden, window });
  latest.current = { onFacesDetected, onCameraUnavailable, hidden, window };

  // A change of mode or flashMode tears down the whole session, camera stream and worker included,
  // and starts another, because the session reads both just once, while starting.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const session = startFaceSession({
      video,
      mode,
      flashMode,
      onFaces: ({ frame, faces }) => {
        const current = latest.current;
        // A hidden view measures 1×1, and one not laid out yet has no width; faces are then mapped
        // into the window.
        const view =
          current.hidden || !viewSize.current?.width
            ? { width: current.window.width, height: current.window.height }
            : viewSize.current;
        const transform = { frame, view, mirrored: true, mode };
        current.onFacesDetected({ faces: faces.map((face) => toDetectedFace(face, transform)) });
      },
      onUnavailable: (reason: UnavailableReason, error?: unknown) => {
        // A refused permission is reported to the parent but does not mark the face camera as
        // unavailable; the other reasons do both. The session has already stopped itself by this
        // point.
        if (reason !== 'permission') markFaceCameraUnavailable();
        console.warn(
          `Face camera unavailable: ${reason}`,
          error instanceof Error ? error.message : '',
        );
        latest.current.onCameraUnavailable?.();
      },
    });
    // Stopping sets the session's stopped flag and ends its worker and camera tracks, so neither
    // handler runs after unmount.
    return session.stop;
  }, [mode, flashMode]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    viewSize.current = { width, height };
  };

  return (
    <View
      testID={testID}
      style={hidden ? styles.hidden : [styles.visible, style]}
      onLayout={onLayout}
      pointerEvents="none"
    >
      {createElement('video', {
        ref: videoRef,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-hidden': true,
        style: VIDEO_STYLE,
      })}
    </View>
  );
}

/**
 * The flip is for display alone: the worker gets the unmirrored pixels, so the mapping above has
 * to keep mirrored: true for points to land on the picture shown.
 */
const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
} as const;

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
  },
  visible: { overflow: 'hidden' },
});
