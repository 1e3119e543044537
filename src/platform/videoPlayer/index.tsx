// Phones: react-native-youtube-iframe, the video service's own player page in a web view.
import YoutubePlayer from 'react-native-youtube-iframe';

import type { PlayerState, VideoPlayerProps } from './types';

export type { PlayerState, VideoPlayerProps } from './types';
export { isVideoId } from './videoId';

// The library's web view has no full-screen switch of its own: the screen's landscape box is
// the full screen, so the flag needs no further step here.
export function VideoPlayer({
  videoId,
  play,
  width,
  height,
  onChangeState,
  style,
}: VideoPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      play={play}
      width={width}
      height={height}
      initialPlayerParams={{ controls: false, rel: false, preventFullScreen: false }}
      forceAndroidAutoplay
      onChangeState={(state: string) => onChangeState(state as PlayerState)}
      viewContainerStyle={style}
    />
  );
}

export default VideoPlayer;
