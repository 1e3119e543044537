// Phones: react-native-webview, media inline and only after a gesture; "end game" ends the game.
import { createElement } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { END_GAME_MESSAGE, type GameWebViewProps } from './types';

export * from './types';

export function GameWebView({ url, onEndGame, style, testID }: GameWebViewProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    if (event.nativeEvent.data === END_GAME_MESSAGE) onEndGame();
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
