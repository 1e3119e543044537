import type { ReactNode } from 'react';
import type { ScaledSize } from 'react-native';

/** The window the app lays itself out in. */
export type AppWindow = () => ScaledSize;

export interface AppFrameProps {
  children: ReactNode;
  /** Beside the app's column, where a target draws one. */
  backdropColor?: string;
}
