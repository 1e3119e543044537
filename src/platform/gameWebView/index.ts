// Phones: react-native-webview, media inline and only after a gesture; "end game" from a page
// on the game's own origin ends the game.
import { createElement } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isEndGameFromPage } from './messages';
import type { GameWebViewProps } from './types';

export * from './types';

export function GameWebView({ url, onEndGame, style, testID }: GameWebViewProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    // A page the game navigated to elsewhere cannot end the game.
    if (isEndGameFromPage(event.nativeEvent.url, event.nativeEvent.data, url)) onEndGame();
  };
  return createElement(WebView, {
    source: { uri: url },
    style,
    testID,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: true,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    onMessage,
  });
}

export default GameWebView;
