import type { ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The window the app lays itself out in: on phones, the whole window. */
export const appWindow = (): ScaledSize => Dimensions.get('window');

/** Holds the app's views; on phones it adds nothing. */
export const AppFrame = ({ children }: { children: ReactNode; backdropColor?: string }) => children;
