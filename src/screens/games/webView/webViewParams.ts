import type { WebViewParams } from '@/app/screenParams';
import type { GameLaunch } from '@/utils/createGameUrl';

/** Who opens a game: each opener hands WEB_VIEW its own set of props. */
export type GameOpener =
  | {
      from: 'signpost';
      /** The map's screen, where the back control returns after a calibration. */
      componentId: string;
      lessonId?: string;
      courseId?: string;
      /** Absent when the game opens without the calibration before it. */
      fromCalibration?: boolean;
    }
  | { from: 'gameStep'; componentId: string; fromCalibration?: boolean }
  | { from: 'testLesson' }
  | { from: 'trainer'; componentId: string };

const calibrationFlag = (fromCalibration: boolean | undefined) =>
  fromCalibration === undefined ? null : { fromCalibration };

/** The props WEB_VIEW is opened with, for one launch of a game page. */
export const webViewParams = ({ url, socketId }: GameLaunch, opener: GameOpener): WebViewParams => {
  switch (opener.from) {
    case 'signpost':
      return {
        url,
        socketId,
        ...calibrationFlag(opener.fromCalibration),
        lessonComponentId: opener.componentId,
        lessonId: opener.lessonId,
        courseId: opener.courseId,
      };
    case 'gameStep':
      return {
        url,
        socketId,
        ...calibrationFlag(opener.fromCalibration),
        lessonComponentId: opener.componentId,
      };
    case 'testLesson':
      return { url, socketId };
    case 'trainer':
      return {
        url,
        socketId,
        fromCalibration: false,
        lessonComponentId: opener.componentId,
        trainer: true,
      };
  }
};
