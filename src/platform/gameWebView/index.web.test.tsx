/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react';

import { GameWebView } from './index.web';

// The browser build renders through react-native-web; here a plain div stands in for View.
jest.mock('react-native', () => ({
  Platform: jest.requireActual('react-native').Platform,
  View: ({ children, testID }: { children?: ReactNode; testID?: string }) =>
    jest.requireActual('react').createElement('div', { 'data-testid': testID }, children),
  StyleSheet: { create: <T,>(styles: T) => styles },
}));

// react-dom ships no types here.
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

// Tells React that this environment supports act(); without it React warns when act is used.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const URL_ = 'https://games.example.com/game/index.html?access_token=t&socketid=s';

/**
 * Builds the event by hand instead of calling postMessage, so that each case can pick its own
 * origin and source window.
 */
const post = (data: unknown, origin: string, source: unknown) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });

it('ends the game only on "end game" from its iframe and its origin', () => {
  const onEndGame = jest.fn();
  const container = document.createElement('div');
  // An iframe gets a contentWindow only once it is in the document, and the source check needs
  // that window.
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(createElement(GameWebView, { url: URL_, onEndGame, testID: 'game' })));
  const iframe = container.querySelector('iframe') as HTMLIFrameElement;
  expect(iframe.getAttribute('src')).toBe(URL_);
  const own = iframe.contentWindow;
  expect(own).toBeTruthy();

  // Each of these four posts gets one thing wrong: the origin, the source window, the capital
  // letter, the trailing space.
  post('end game', 'https://evil.example.com', own);
  post('end game', 'https://games.example.com', window);
  post('End game', 'https://games.example.com', own);
  post('end game ', 'https://games.example.com', own);
  expect(onEndGame).not.toHaveBeenCalled();

  post('end game', 'https://games.example.com', own);
  expect(onEndGame).toHaveBeenCalledTimes(1);

  // The message that counted just before has no effect now, as the effect's cleanup has removed
  // the window listener.
  act(() => root.unmount());
  post('end game', 'https://games.example.com', own);
  expect(onEndGame).toHaveBeenCalledTimes(1);
});
