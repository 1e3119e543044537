import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

/** One face, in the app's layout units (the camera view's coordinates). */
export interface DetectedFace {
  bounds?: { origin: Point; size: { width: number; height: number } };
  leftEyePosition?: Point;
  rightEyePosition?: Point;
  /** 0 (closed) .. 1 (open). */
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
  yawAngle?: number;
  rollAngle?: number;
}

export interface FacesDetectedEvent {
  faces: DetectedFace[];
}

export type FaceDetectionMode = 'fast' | 'accurate';

export type FlashMode = 'off' | 'on' | 'auto' | 'torch';

export interface FaceCameraProps {
  mode: FaceDetectionMode;
  /** Default 'off'. */
  flashMode?: FlashMode;
  /** true: a 1×1 transparent view while detection runs. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  onFacesDetected: (event: FacesDetectedEvent) => void;
  /** The camera or the model could not start. */
  onCameraUnavailable?: () => void;
  testID?: string;
}

export type FaceCameraComponent = ComponentType<FaceCameraProps>;
