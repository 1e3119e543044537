import { type GameOpener, webViewParams } from './webViewParams';

const launch = {
  url: 'http://127.0.0.1/web/play/?game=1&access_token=t&socketid=s1',
  socketId: 's1',
};
const { url, socketId } = launch;

describe('webViewParams', () => {
  it.each<[string, GameOpener, object]>([
    [
      'a signpost straight to the game',
      { from: 'signpost', componentId: 'MAIN', lessonId: 'l3', courseId: 'c1' },
      { url, socketId, lessonComponentId: 'MAIN', lessonId: 'l3', courseId: 'c1' },
    ],
    [
      'a signpost after the calibration',
      {
        from: 'signpost',
        componentId: 'MAIN',
        lessonId: 'l3',
        courseId: 'c1',
        fromCalibration: true,
      },
      {
        url,
        socketId,
        fromCalibration: true,
        lessonComponentId: 'MAIN',
        lessonId: 'l3',
        courseId: 'c1',
      },
    ],
    [
      'a game step',
      { from: 'gameStep', componentId: 'LESSON', fromCalibration: false },
      { url, socketId, fromCalibration: false, lessonComponentId: 'LESSON' },
    ],
    ['a test lesson', { from: 'testLesson' }, { url, socketId }],
    [
      'the trainer sign',
      { from: 'trainer', componentId: 'MAIN' },
      { url, socketId, fromCalibration: false, lessonComponentId: 'MAIN', trainer: true },
    ],
  ])('%s', (_label, opener, props) => {
    expect(webViewParams(launch, opener)).toStrictEqual(props);
  });
});
