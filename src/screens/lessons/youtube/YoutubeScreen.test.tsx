/*
 * Exercises the video screen from opening to closing, and the pure layout functions it is paired
 * with. The player, orientation and keep-awake modules are mocked, navigation is spied on, and
 * fake timers step through the delay before the player appears. Tests read the props last given to
 * the player and send player states back through its `onChangeState`, which is how full screen and
 * closing are driven. The platform is chosen before rendering with `asAndroid` or `asIos`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { palette } from '@/constants';
import { useKeepAwake } from '@/platform/keepAwake';
import Navigation from '@/platform/navigation';
import { ChangeOrientation } from '@/platform/orientation';
import type { PlayerState, VideoPlayerProps } from '@/platform/videoPlayer';

import { nextFullscreen, playerBox } from './playerLayout';
import YoutubeScreen from './YoutubeScreen';

jest.mock('@/platform/keepAwake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('@/platform/orientation', () => ({
  ChangeOrientation: { setLandscape: jest.fn(), setPortrait: jest.fn() },
}));
// The mock records the props of each render, so undefined `props` means that no player was ever
// built. The video id check is kept real, which lets the bad-id rows test the actual rule.
jest.mock('@/platform/videoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  const player: { props?: VideoPlayerProps; created: number } = { created: 0 };
  const VideoPlayer = (props: VideoPlayerProps) => {
    player.props = props;
    return <View testID={props.testID} />;
  };
  return { ...jest.requireActual('@/platform/videoPlayer/videoId'), VideoPlayer, player };
});

const { player } = jest.requireMock('@/platform/videoPlayer') as {
  player: { props?: VideoPlayerProps };
};
const keepAwake = useKeepAwake as jest.Mock;

const asAndroid = () => {
  jest.replaceProperty(palette.os, 'ios', false);
  jest.replaceProperty(palette.os, 'android', true);
};
const asIos = () => {
  jest.replaceProperty(palette.os, 'ios', true);
  jest.replaceProperty(palette.os, 'android', false);
};

/**
 * The default applies only when `show` gets no argument at all. `show({ videoId: undefined })`
 * therefore really passes undefined, as one of the bad-id rows needs.
 */
const show = ({ videoId }: { videoId?: unknown } = { videoId: 'chitaika004' }) =>
  render(<YoutubeScreen componentId="YOUTUBE" videoId={videoId as string} />);
/**
 * Works only once the player has been rendered, that is after the 500 ms have been advanced.
 */
const report = (state: PlayerState) => act(() => player.props!.onChangeState(state));

let pop: jest.SpyInstance;
let merge: jest.SpyInstance;
beforeEach(() => {
  // The fake clock must be in place before a test renders, or the screen's delay would run on real
  // time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` resets mock functions only; this record is a plain object and has to be
  // emptied by hand.
  player.props = undefined;
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
  merge = jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('YoutubeScreen', () => {
  it('darkens the bars, hides the tabs, keeps the phone awake and shows the player after 500 ms', () => {
    asAndroid();
    show();
    expect(merge).toHaveBeenCalledWith('YOUTUBE', {
      bottomTabs: { visible: false, drawBehind: true },
      layout: { orientation: ['landscape'] },
      navigationBar: { backgroundColor: '#000' },
      statusBar: { backgroundColor: '#000' },
    });
    expect(keepAwake).toHaveBeenCalled();
    // Stopping at 499 ms and adding one more pins the delay exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('youtube.player')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(player.props).toMatchObject({ videoId: 'chitaika004', play: true, fullscreen: true });
    // On Android the landscape layout comes from the merged navigation options, so the orientation
    // module stays untouched.
    expect(ChangeOrientation.setLandscape).not.toHaveBeenCalled();
  });

  it('creates no player when closed within 500 ms', () => {
    asAndroid();
    const view = show();
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(player.props).toBeUndefined();
    // An empty timer count shows that closing cancels the delay, rather than letting it fire on an
    // unmounted screen.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('on iOS turns to landscape while shown and back to portrait after, with full screen off', () => {
    asIos();
    const view = show();
    expect(ChangeOrientation.setLandscape).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(player.props?.fullscreen).toBe(false);
    // 'playing' turns full screen on for Android, so this report proves that iOS ignores it.
    report('playing');
    expect(player.props?.fullscreen).toBe(false);
    view.unmount();
    expect(ChangeOrientation.setPortrait).toHaveBeenCalledTimes(1);
  });

  it('on Android leaves full screen on pause and returns on play', () => {
    asAndroid();
    show();
    act(() => jest.advanceTimersByTime(500));
    report('paused');
    expect(player.props?.fullscreen).toBe(false);
    // Buffering keeps the current value, so full screen does not come back until playback really
    // resumes.
    report('buffering');
    expect(player.props?.fullscreen).toBe(false);
    report('playing');
    expect(player.props?.fullscreen).toBe(true);
  });

  it('closes once when the video ends', () => {
    asAndroid();
    show();
    act(() => jest.advanceTimersByTime(500));
    report('ended');
    // A repeated report must not send a second pop for a screen that is already closing.
    report('ended');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith('YOUTUBE');
  });

  it.each([['<img src=x onerror=alert(1)>'], ['a b'], [''], [undefined], [42]])(
    'builds no player for the video id %j and keeps the back button',
    (videoId) => {
      show({ videoId });
      // Runs well past the 500 ms, so the missing player is due to the id and not to the delay.
      act(() => jest.advanceTimersByTime(1000));
      expect(player.props).toBeUndefined();
      expect(screen.getByTestId('youtube.back')).toBeTruthy();
    },
  );
});

describe('player layout', () => {
  const metrics = { screenWidth: 390, screenHeight: 844 };

  // The long side of the portrait screen becomes the width. On iOS the box is twice as wide, 2 ×
  // 844 = 1688, and a margin of (844 − 1688) / 2 = −422 centres it. On Android the width is 844
  // and the height is 26 less than the screen's 390.
  it.each([
    ['iOS', { ios: true, web: false }, { width: 1688, height: 390, marginLeft: -422 }],
    ['Android', { ios: false, web: false }, { width: 844, height: 364 }],
  ])('on %s sizes the turned player from the portrait metrics', (_t, flags, expected) => {
    expect(playerBox({ ...flags, ...metrics })).toEqual(expected);
  });

  // The box is centred before it is turned: left is (390 − 844) / 2 = −227 and top is (844 − 364)
  // / 2 = 240. Turning it by 90 degrees about its centre then makes it 364 wide and 844 high,
  // which fits the portrait window.
  it('in the browser turns the Android box itself, centred', () => {
    expect(playerBox({ ios: false, web: true, ...metrics })).toEqual({
      position: 'absolute',
      width: 844,
      height: 364,
      left: -227,
      top: 240,
      transform: [{ rotate: '90deg' }],
    });
  });

  // Outside Android the current value is returned whatever the state. On Android 'playing' turns
  // full screen on, 'paused' turns it off, and 'ended' leaves it on while the screen closes.
  it.each([
    [true, false, 'playing', true],
    [true, true, 'paused', false],
    [true, true, 'ended', true],
    [false, false, 'playing', false],
    [false, true, 'paused', true],
  ] as const)('Android %s, full screen %s, state %s gives %s', (android, current, state, next) => {
    expect(nextFullscreen(android, current, state)).toBe(next);
  });
});
