/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react';

import { VideoPlayer } from './index.web';

// The browser build renders through react-native-web; here a plain div stands in for View.
jest.mock('react-native', () => ({
  Platform: jest.requireActual('react-native').Platform,
  // Passes on only the children and the test ID, so the player's size and style cannot be checked
  // through this div.
  View: ({ children, testID }: { children?: ReactNode; testID?: string }) =>
    jest.requireActual('react').createElement('div', { 'data-testid': testID }, children),
}));
jest.mock('@/config', () => ({ videoEmbedBaseUrl: 'https://player.example/embed/' }));

const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

// React's act expects this flag; without it the updates below log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ORIGIN = 'https://player.example';

/**
 * Draws the player into a real DOM node. `draw` renders again into the same root with the same
 * video ID, so only `play` changes and the message listener stays in place.
 */
const mount = (onChangeState: jest.Mock, play = true) => {
  const container = document.createElement('div');
  // An iframe has a contentWindow only while it is attached to a document.
  document.body.appendChild(container);
  const root = createRoot(container);
  const draw = (playing: boolean) =>
    act(() =>
      root.render(
        createElement(VideoPlayer, {
          videoId: 'abc123',
          play: playing,
          fullscreen: false,
          width: 300,
          height: 200,
          onChangeState,
        }),
      ),
    );
  draw(play);
  const iframe = container.querySelector('iframe') as HTMLIFrameElement;
  const own = iframe.contentWindow!;
  // Spying after the first draw misses nothing: the first message waits for a timer tick, and the
  // timers are fake.
  const posted = jest.spyOn(own, 'postMessage').mockImplementation(() => undefined);
  return { iframe, own, posted, root, draw };
};

/**
 * The event is built by hand so that each test picks the origin and source which the player
 * compares with its own iframe.
 */
const post = (data: unknown, origin: string, source: unknown) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });

// Must come before mount, so that the player's interval is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser video player', () => {
  it('loads the embed address and says "listening" every 250 ms until the page is ready', () => {
    const { iframe, posted, own } = mount(jest.fn());
    expect(iframe.getAttribute('src')).toMatch(
      /^https:\/\/player\.example\/embed\/abc123\?autoplay=1&controls=0&rel=0&playsinline=1&enablejsapi=1&origin=/,
    );
    // Ticks fall at 250, 500 and 750 ms, hence three messages.
    act(() => jest.advanceTimersByTime(750));
    expect(posted).toHaveBeenCalledTimes(3);
    expect(posted).toHaveBeenLastCalledWith(
      JSON.stringify({ event: 'listening', id: 'abc123', channel: 'widget' }),
      ORIGIN,
    );
    post('{"event":"onReady"}', ORIGIN, own);
    act(() => jest.advanceTimersByTime(1000));
    // Still three: onReady cleared the interval, otherwise these 1000 ms would have added four
    // more.
    expect(posted).toHaveBeenCalledTimes(3);
  });

  it('reports each state change once, only from its own frame and the embed origin', () => {
    const onChangeState = jest.fn();
    const { own, root } = mount(onChangeState);
    post('{"event":"onReady"}', ORIGIN, own);
    post('{"event":"onStateChange","info":1}', 'https://evil.example', own);
    post('{"event":"onStateChange","info":1}', ORIGIN, window);
    post('{"event":"onStateChange","info":1}', ORIGIN, own);
    post('{"event":"infoDelivery","info":{"playerState":1}}', ORIGIN, own);
    post('{"event":"onStateChange","info":2}', ORIGIN, own);
    post('{"event":"infoDelivery","info":{"playerState":0}}', ORIGIN, own);
    // The first two posts fail on origin and on source. The third reports playing, the
    // infoDelivery with the same state is dropped as a repeat, and codes 2 and 0 give paused and
    // ended.
    expect(onChangeState.mock.calls).toEqual([['playing'], ['paused'], ['ended']]);

    act(() => root.unmount());
    post('{"event":"onStateChange","info":1}', ORIGIN, own);
    expect(onChangeState).toHaveBeenCalledTimes(3);
  });

  it('sends play and pause commands once the page is ready', () => {
    const { own, posted, draw } = mount(jest.fn());
    post('{"event":"onReady"}', ORIGIN, own);
    posted.mockClear();
    // The player was mounted with play on, so the first real change is to off. Becoming ready
    // sends no command by itself, which is why the list starts with pauseVideo.
    draw(false);
    draw(true);
    expect(posted.mock.calls).toEqual([
      [JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }), ORIGIN],
      [JSON.stringify({ event: 'command', func: 'playVideo', args: [] }), ORIGIN],
    ]);
  });
});
