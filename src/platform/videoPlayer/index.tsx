// Phones: react-native-youtube-iframe, the video service's own player in a web view. Its page is
// the library's bundled one, given our web host as its address (the video service wants a real
// origin), so the web view loads nothing from the library author's site.
import YoutubePlayer from 'react-native-youtube-iframe';

import { webBaseUrl } from '@/config';

import type { PlayerState, VideoPlayerProps } from './types';

export type { PlayerState, VideoPlayerProps } from './types';
export { isVideoId } from './videoId';

const PAGE_ADDRESS = `${webBaseUrl}/`;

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
      useLocalHTML
      baseUrlOverride={PAGE_ADDRESS}
      onChangeState={(state: string) => onChangeState(state as PlayerState)}
      viewContainerStyle={style}
    />
  );
}

export default VideoPlayer;
