// Browser: an iframe. Only "end game" from the iframe's own window and the origin of its address
// counts; every other message is ignored.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEndGameMessage } from './messages';
import type { GameWebViewProps } from './types';

export * from './types';
export { isEndGameMessage } from './messages';

export function GameWebView({ url, onEndGame, style, testID }: GameWebViewProps) {
  const iframeRef = useRef<HTMLIFrameElement | null>(null);
  const onEndGameRef = useRef(onEndGame);
  onEndGameRef.current = onEndGame;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (isEndGameMessage(event, iframeRef.current?.contentWindow, url)) onEndGameRef.current();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  // Kept free of JSX so that this file's name ends in .web.ts, which the bundler prefers over
  // the phone file index.ts.
  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement('iframe', {
      ref: iframeRef,
      src: url,
      title: 'Игра',
      allow: 'fullscreen; autoplay',
      // Game pages run their scripts and talk to their own host; nothing else (no top
      // navigation, pop-ups, forms or downloads).
      sandbox: 'allow-scripts allow-same-origin',
      style: IFRAME_STYLE,
    }),
  );
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default GameWebView;
