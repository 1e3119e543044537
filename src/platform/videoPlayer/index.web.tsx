// Browser: an iframe of the video service's embedded player, spoken to through its message
// protocol. Messages count only from the iframe's own window and the embed address's origin.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { videoEmbedBaseUrl } from '@/config';

import {
  commandMessage,
  embedUrl,
  listeningMessage,
  originOf,
  readPlayerMessage,
} from './protocol';
import type { PlayerState, VideoPlayerProps } from './types';

export type { PlayerState, VideoPlayerProps } from './types';
export { isVideoId } from './videoId';

const LISTENING_EVERY_MS = 250;
const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function VideoPlayer({
  videoId,
  play,
  width,
  height,
  onChangeState,
  style,
  testID,
}: VideoPlayerProps) {
  const iframeRef = useRef<HTMLIFrameElement | null>(null);
  // Shared by the two effects below: the message listener sets it, the play effect reads it. As a
  // ref it changes without a new render.
  const readyRef = useRef(false);
  const onChangeRef = useRef(onChangeState);
  // Refreshed on each render, so the listener calls the newest callback though the effect does not
  // depend on it. As a dependency, a new inline callback would restart the handshake each time.
  onChangeRef.current = onChangeState;

  // Without a window, as in server rendering, the origin parameter is left empty.
  const pageOrigin = typeof window === 'undefined' ? '' : window.location.origin;
  const src = embedUrl(videoEmbedBaseUrl, videoId, pageOrigin);
  const embedOrigin = originOf(src);

  useEffect(() => {
    if (!embedOrigin) return undefined;
    // Another video ID loads another page, which has to answer onReady again before it gets
    // commands.
    readyRef.current = false;
    let last: PlayerState | undefined;
    const post = (message: string) =>
      iframeRef.current?.contentWindow?.postMessage(message, embedOrigin);

    const timer = setInterval(() => {
      if (readyRef.current) clearInterval(timer);
      else post(listeningMessage(videoId));
    }, LISTENING_EVERY_MS);

    const onMessage = (event: MessageEvent) => {
      const own = iframeRef.current?.contentWindow;
      // Another frame can post to this window too, so both the sender and its origin must match; a
      // missing iframe also ends here.
      if (!own || event.source !== own || event.origin !== embedOrigin) return;
      const message = readPlayerMessage(event.data);
      if (!message) return;
      if (message.kind === 'ready') {
        readyRef.current = true;
        clearInterval(timer);
        return;
      }
      // The page repeats its state in several messages; each change is reported once.
      if (message.state === last) return;
      // Kept per run of the effect, so a new video reports its first state even if it equals the
      // previous video's last one.
      last = message.state;
      onChangeRef.current(message.state);
    };
    window.addEventListener('message', onMessage);
    return () => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
    };
  }, [videoId, embedOrigin]);

  useEffect(() => {
    // At mount the page has not answered yet, so nothing is posted; a command goes out when `play`
    // changes after onReady.
    if (!readyRef.current || !embedOrigin) return;
    iframeRef.current?.contentWindow?.postMessage(
      commandMessage(play ? 'playVideo' : 'pauseVideo'),
      embedOrigin,
    );
  }, [play, embedOrigin]);

  // Stands after the hooks, so their order is the same whether or not the address has a usable
  // origin.
  if (!embedOrigin) return null;
  // Kept as createElement: react-native-web has no iframe component.
  return createElement(
    View,
    { style: [{ width, height }, style], testID },
    createElement('iframe', {
      ref: iframeRef,
      src,
      title: 'Видео',
      allow: 'autoplay; encrypted-media; picture-in-picture',
      allowFullScreen: true,
      referrerPolicy: 'strict-origin-when-cross-origin',
      style: IFRAME_STYLE,
    }),
  );
}

export default VideoPlayer;
