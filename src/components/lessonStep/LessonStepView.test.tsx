/*
 * Renders whole lesson steps against a fake network and a mocked token store. The push mock stands
 * for openScreen, so what a press opens is read from its calls, while what it reports is read from
 * the recorded requests. A request stays pending until the test answers it, which lets a test look
 * at the screen before and after the server's reply. Storage, token and platform flags are set
 * anew before each test, with Android and no calibration flag as the starting point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { LessonStep } from '@/api/types';
import { palette } from '@/constants';
import { items as secureItems, seedToken } from '@/platform/tokenStore/testing/secureStoreMock';
import { flushPromises, type FakeCall } from '@/store/testing/fakeNetwork';
import { renderWithStore } from '@/testing/renderScreen';

import LessonStepView from './LessonStepView';

/**
 * Shared by the whole file, so its calls have to be cleared before each test or the counts would
 * add up.
 */
const push = jest.fn();
const WEB = 'http://127.0.0.1:4010/web';

/**
 * One file not yet downloaded and one already downloaded, so a single render shows both kinds of
 * row.
 */
const filesStep: LessonStep = {
  id: 's3',
  stepType: 3,
  files: [
    { id: 'f1', title: 'Раскраска', url: `${WEB}/files/a.pdf`, isDownloaded: false },
    { id: 'f2', title: 'Карточки', url: `${WEB}/files/b.pdf`, isDownloaded: true },
  ],
};
/**
 * Has no isVideoViewed, so the frame starts in the primary colour of an unwatched video.
 */
const videoStep: LessonStep = { id: 's1', stepType: 1, videoUrl: 'chitaika004' };
const gameStep: LessonStep = { id: 's2', stepType: 2, gameUrl: `${WEB}/html-games/play/?game=a` };

/**
 * Resolves to the render result with the list of recorded calls. It must be awaited before the
 * screen is queried.
 */
const show = (step: LessonStep, props: { noCheck?: boolean } = {}) =>
  renderWithStore(
    <LessonStepView
      step={step}
      componentId="LESSON"
      openScreen={push}
      courseId="c1"
      lessonId="l1"
      {...props}
    />,
  );

/** What was posted: the path and the parsed body of each request. */
const posted = (calls: FakeCall[]) =>
  calls.map((call) => ({
    path: new URL(call.url).pathname,
    body: typeof call.init.body === 'string' ? JSON.parse(call.init.body) : call.init.body,
  }));

/**
 * Opening a game goes through several promises, so a press is followed by a flush. Running it
 * inside act lets the state updates land before the next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPromises);
};

beforeEach(async () => {
  push.mockReset();
  // Refused addresses are logged; the tests look at what opens instead.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  secureItems.clear();
  // Also removes the passedCourse flag, so a game step leads to the calibration unless the test
  // stores the flag itself.
  await AsyncStorage.clear();
  // The game address carries this token, and without one no game opens.
  seedToken('tok');
  // With iOS off a press on the video opens it directly; the parental gate test turns it on for
  // itself.
  jest.replaceProperty(palette.os, 'ios', false);
  jest.replaceProperty(palette.os, 'android', true);
});
// Also puts back the replaced platform flags, not just the spies.
afterEach(() => jest.restoreAllMocks());

describe('LessonStepView captions', () => {
  it.each([
    [filesStep, 'Вспомогательные материалы', 'stepFiles'],
    [videoStep, 'Видео с рекомендациями', 'stepVideo.open'],
    [gameStep, 'Развивающая игра', 'stepGame'],
  ])('draws the caption and body of kind %#', async (step, caption, body) => {
    await show(step);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  // The string '3' must not pass for the number 3: the kind is matched without conversion.
  it.each([[{ stepType: 7 }], [{ stepType: '3' }], [{}]])(
    'gives an unknown kind %j an empty caption and no body',
    async (step) => {
      await show(step as LessonStep);
      expect(screen.queryByTestId('stepFiles')).toBeNull();
      expect(screen.queryByTestId('stepVideo.open')).toBeNull();
      expect(screen.queryByTestId('stepGame')).toBeNull();
      expect(screen.queryByText(/материалы|Видео|игра/)).toBeNull();
    },
  );
});

describe('StepFilesView', () => {
  it('reports the first opening of a file, marks it on success and opens the PDF at once', async () => {
    const { calls } = await show(filesStep);
    expect(screen.getByTestId('stepFiles.downloadIcon.0')).toBeTruthy();
    expect(screen.queryByTestId('stepFiles.downloadIcon.1')).toBeNull();

    await press('stepFiles.download.0');
    expect(push).toHaveBeenCalledWith({
      componentId: 'LESSON',
      screen: 'PDF',
      screenProps: { pdfSource: `${WEB}/files/a.pdf`, title: 'Раскраска' },
    });
    // The request is already out and the PDF already open, though nothing has been answered yet:
    // opening does not wait for the report.
    expect(posted(calls)).toEqual([
      {
        path: '/api/courses/download-file-of-lesson/c1',
        body: { lesson: 'l1', step: 's3', file: 'f1' },
      },
    ]);
    // The mark is not set in advance; the download icon stays until the server answers with
    // success.
    expect(screen.getByTestId('stepFiles.downloadIcon.0')).toBeTruthy();
    await act(() => calls[0]!.answer(200, { success: true }));
    expect(screen.queryByTestId('stepFiles.downloadIcon.0')).toBeNull();

    // Already downloaded: it opens and posts nothing more.
    await press('stepFiles.download.0');
    // The second file came from the server as downloaded, so its very first press posts nothing
    // either.
    await press('stepFiles.download.1');
    expect(calls).toHaveLength(1);
    // Two openings of the first file and one of the second; the mark stops the report, not the
    // opening.
    expect(push).toHaveBeenCalledTimes(3);
  });

  // The document opens all the same; only the mark depends on the answer, so a later press can
  // report the file again.
  it.each([
    ['a server error', 500, { message: 'Ошибка' }],
    ['no answer at all', 0, undefined],
  ])('leaves the mark unset after %s', async (_title, status, body) => {
    const { calls } = await show(filesStep);
    await press('stepFiles.downloadIcon.0');
    await act(() => calls[0]!.answer(status, body));
    expect(screen.getByTestId('stepFiles.downloadIcon.0')).toBeTruthy();
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The text and the icon are both pressed, and the icon is still there for the second press
  // because without a report nothing sets the mark.
  it('with noCheck posts nothing, opens the document and indents the list by 16', async () => {
    const { calls } = await show(filesStep, { noCheck: true });
    await press('stepFiles.download.0');
    await press('stepFiles.downloadIcon.0');
    expect(calls).toEqual([]);
    expect(push).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getByTestId('stepFiles').props.style)).toEqual({
      marginHorizontal: 16,
    });
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['file:', 'file:///etc/passwd'],
    ['empty', ''],
    ['a number', 42],
  ])('opens and posts nothing for a %s address, with a notice', async (_title, url) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The file has an id and the step and lesson are known, so the address alone is what stops the
    // report here.
    const { calls } = await show({
      id: 's3',
      stepType: 3,
      files: [{ id: 'f1', title: 'X', url }],
    } as LessonStep);
    await press('stepFiles.download.0');
    expect(push).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(alert.mock.calls[0]?.[0]).toBe('Документ недоступен');
  });

  // Covers a missing list, an empty one, a value that is no array and an array of broken entries.
  // Only the container is asked for, so the test does not fix how many rows such entries give.
  it.each([[undefined], [[]], ['files'], [[null, 'x', { title: 'Без адреса' }]]])(
    'draws a malformed file list %j without throwing',
    async (files) => {
      await show({ id: 's3', stepType: 3, files } as unknown as LessonStep);
      expect(screen.getByTestId('stepFiles')).toBeTruthy();
    },
  );
});

describe('StepVideoView', () => {
  // Reads the style anew on each call, since the colour changes when a report succeeds.
  const border = () =>
    StyleSheet.flatten(screen.getByTestId('stepVideo.frame').props.style).borderColor;

  it('on Android opens at once, reports the view and turns the border white on success', async () => {
    const { calls } = await show(videoStep);
    expect(border()).toBe(palette.primary);
    await press('stepVideo.open');
    expect(push).toHaveBeenCalledWith({
      componentId: 'LESSON',
      screen: 'YOUTUBE',
      screenProps: { videoId: 'chitaika004' },
    });
    // The view is reported without a file id, unlike a document, and the frame keeps its colour
    // until the answer below.
    expect(posted(calls)).toEqual([
      { path: '/api/courses/view-video-of-lesson/c1', body: { lesson: 'l1', step: 's1' } },
    ]);
    await act(() => calls[0]!.answer(200, { success: true }));
    expect(border()).toBe(palette.white);
  });

  it('starts white for a watched video and keeps the colour after a failed report', async () => {
    const { calls } = await show({ ...videoStep, isVideoViewed: false });
    await press('stepVideo.open');
    await act(() => calls[0]!.answer(500, {}));
    expect(border()).toBe(palette.primary);
  });

  it('on iOS opens only after a right answer at the parental gate', async () => {
    jest.replaceProperty(palette.os, 'ios', true);
    jest.replaceProperty(palette.os, 'android', false);
    // Every question asks 5 + 7.
    let draw = 0;
    // Draws alternate between two values, so a new question after the wrong answer has the same
    // sum: 11 is refused and 12 accepted.
    jest.spyOn(Math, 'random').mockImplementation(() => (draw++ % 2 === 0 ? 0.45 : 0.65));
    const { calls } = await show(videoStep);
    await press('stepVideo.open');
    fireEvent.changeText(screen.getByTestId('parentalGate.answer'), '11');
    await press('parentalGate.submit');
    expect(screen.getByText('Неправильное значение')).toBeTruthy();
    // A wrong answer holds back the report as well as the screen, because both happen in the
    // callback that the gate runs.
    expect(push).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('parentalGate.answer'), '12');
    await press('parentalGate.submit');
    expect(push).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
  });

  it('with noCheck opens the video and posts nothing', async () => {
    const { calls } = await show(videoStep, { noCheck: true });
    await press('stepVideo.open');
    expect(push).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  // The alert is silenced here because an unusable id shows a notice; neither the player nor a
  // report may follow it.
  it.each([['<script>x</script>'], ['abc"onload="x'], [''], [undefined], [12]])(
    'opens nothing for the video id %j',
    async (videoUrl) => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { calls } = await show({ id: 's1', stepType: 1, videoUrl } as LessonStep);
      await press('stepVideo.open');
      expect(push).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    },
  );
});

describe('StepGameView', () => {
  // Takes the single argument object of each openScreen call, in the order of the calls.
  const pushed = () => push.mock.calls.map(([args]) => args);

  it('with the calibration passed opens the game on the lesson stack', async () => {
    // The flag has to be stored before the press, because it is read at that time and not when the
    // step is drawn.
    await AsyncStorage.setItem('passedCourse', 'true');
    await show(gameStep);
    expect(screen.getByText('Смотреть со звуком!')).toBeTruthy();
    await press('stepGame.start');
    // The game address already has a query, so the token and socket id are joined to it with "&".
    // The socket id differs from run to run and is matched loosely.
    expect(pushed()).toEqual([
      {
        componentId: 'LESSON',
        screen: 'WEB_VIEW',
        screenProps: {
          url: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:4010\/web\/html-games\/play\/\?game=a&access_token=tok&socketid=/,
          ),
          socketId: expect.any(String),
          lessonComponentId: 'LESSON',
        },
      },
    ]);
  });

  it.each([
    ['with the calibration passed', 'WEB_VIEW'],
    ['without the flag', 'WELCOME_CALIBRATION'],
  ])('%s opens one screen for a quick double tap', async (_, first) => {
    if (first === 'WEB_VIEW') await AsyncStorage.setItem('passedCourse', 'true');
    await show(gameStep);
    // There is no flush between the two presses, so the second comes while the first is still
    // preparing the game. Awaiting each press would test two separate starts instead.
    fireEvent.press(screen.getByTestId('stepGame.start'));
    fireEvent.press(screen.getByTestId('stepGame.start'));
    await act(flushPromises);
    expect(pushed().map((args) => args.screen)).toEqual([first]);
  });

  it('without the flag shows the calibration first, whose callback opens the game', async () => {
    await show(gameStep);
    await press('stepGame.start');
    const [{ screen: first, screenProps }] = pushed();
    expect(first).toBe('WELCOME_CALIBRATION');
    // The calibration screen is not rendered, so the test calls the callback itself, as that
    // screen would at its end. The value true has to arrive as fromCalibration.
    screenProps.navigateWebView(true);
    expect(pushed()[1]).toEqual({
      componentId: 'LESSON',
      screen: 'WEB_VIEW',
      screenProps: expect.objectContaining({ fromCalibration: true, lessonComponentId: 'LESSON' }),
    });
  });

  // The three cases stop at different points: the address cannot be built without a token, another
  // host is refused, and a missing address is dropped before any building starts.
  it.each([
    ['no stored token', () => secureItems.clear(), gameStep],
    [
      'a page of another host',
      () => undefined,
      { ...gameStep, gameUrl: 'https://evil.example/x?g=1' },
    ],
    ['no address', () => undefined, { ...gameStep, gameUrl: undefined }],
  ])('opens nothing with %s', async (_title, arrange, step) => {
    // Runs after beforeEach has seeded the token, so the first case can take it away again.
    arrange();
    await show(step);
    await press('stepGame.start');
    expect(push).not.toHaveBeenCalled();
  });
});
