import type { StyleProp, ViewStyle } from 'react-native';

/** The player's states, as the video service names them. */
export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export interface VideoPlayerProps {
  /** Checked by the caller with `isVideoId`. */
  videoId: string;
  /** The video service's key, where its player wants one. */
  apiKey?: string;
  play: boolean;
  fullscreen: boolean;
  width: number;
  height: number;
  onChangeState: (state: PlayerState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
