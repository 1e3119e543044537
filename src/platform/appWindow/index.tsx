import { Dimensions } from 'react-native';

import type { AppFrameProps, AppWindow } from './types';

export type { AppFrameProps, AppWindow } from './types';

/** The window the app lays itself out in: on phones, the whole window. */
export const appWindow: AppWindow = () => Dimensions.get('window');

/** Holds the app's views; on phones it adds nothing. */
export const AppFrame = ({ children }: AppFrameProps) => <>{children}</>;
