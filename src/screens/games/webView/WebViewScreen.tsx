import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useChildrenApi, useGamesApi, useLessonsApi } from '@/api/hooks/resourceHooks';
import { textOf } from '@/api/utils/valueKinds';
import { enterMainApp } from '@/app/navigation';
import type { ScreenComponentProps } from '@/app/screenParams';
import BackButton from '@/components/BackButton';
import { palette } from '@/constants';
import { useLocalUserBiometricsData } from '@/hooks/useLocalUserBiometricsData';
import FaceCamera from '@/platform/faceCamera';
import type { FacesDetectedEvent } from '@/platform/faceCamera/types';
import GameWebView from '@/platform/gameWebView';
import { useKeepAwake } from '@/platform/keepAwake';
import Navigation from '@/platform/navigation';
import AttentionBox from '@/screens/games/attention/AttentionBox';
import { evaluateAttention, IGNORED } from '@/screens/games/attention/evaluateAttention';
import {
  initialLapseState,
  reduceLapse,
  type LapseEffect,
} from '@/screens/games/attention/reduceLapse';
import { useAttentionResponse } from '@/screens/games/attention/useAttentionResponse';
import { finishLesson } from '@/utils/lessonFinishes';

import { useGameScreenOptions } from '../useGameScreenOptions';
import { createAttentionEvents } from './attentionEvents';
import { ATTENTION_BAND, BACK_BUTTON_PLACE, GAME_BOX } from './layout';
import SilentModeNotice from './SilentModeNotice';

export type WebViewScreenProps = ScreenComponentProps<'WEB_VIEW'>;

export const IOS_GAME_DELAY = 1000;
export const SILENT_NOTICE_DURATION = 4000;
// The longest the end of a game waits for the server to take the finish; after that the map is
// rebuilt all the same, and the finish, kept in the outbox, goes on by itself.
export const FINISH_WAIT_MS = 5000;

const settledWithin = (work: Promise<unknown>, ms: number): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

const isPortraitNow = () => {
  const { width, height } = Dimensions.get('screen');
  return height > width;
};

/**
 * The iOS start: a black screen for a second, then the game and, for four seconds, the notice.
 * Decided once, when the screen opens: a later size change must not cancel the timers.
 */
const useIosStart = () => {
  const [delayed] = useState(() => palette.os.ios && isPortraitNow());
  const [gameShown, setGameShown] = useState(!delayed);
  const [noticeOpen, setNoticeOpen] = useState(false);

  useEffect(() => {
    if (!delayed) return undefined;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const showTimer = setTimeout(() => {
      setGameShown(true);
      setNoticeOpen(true);
      closeTimer = setTimeout(() => setNoticeOpen(false), SILENT_NOTICE_DURATION);
    }, IOS_GAME_DELAY);
    return () => {
      clearTimeout(showTimer);
      if (closeTimer) clearTimeout(closeTimer);
    };
  }, [delayed]);

  return { gameShown, noticeOpen };
};

/** One game page of the course, turned to landscape, with the hidden attention check. */
export default function WebViewScreen({
  componentId,
  url = '',
  socketId,
  fromCalibration = false,
  lessonComponentId,
  courseId,
  lessonId,
}: WebViewScreenProps) {
  useKeepAwake();
  const { biometricsEnabled } = useLocalUserBiometricsData();
  const { postOpenSocket } = useGamesApi();
  const { postFinishLesson } = useLessonsApi();
  const { child } = useChildrenApi();
  const { gameShown, noticeOpen } = useIosStart();

  useGameScreenOptions(componentId);

  const [attentionEvents] = useState(createAttentionEvents);
  useEffect(() => () => attentionEvents.cancelAll(), [attentionEvents]);

  const onLapse = (effect: LapseEffect) => {
    if (effect.type !== 'reportLapse' || !socketId) return;
    // Fire and forget: a lost event is not worth interrupting the game for.
    attentionEvents.send((sendOptions) =>
      postOpenSocket({ requestBody: { socketId, eventType: effect.status }, sendOptions }),
    );
  };
  const [attention, dispatch] = useAttentionResponse(reduceLapse, initialLapseState, onLapse);

  const onFacesDetected = useCallback(
    (event: FacesDetectedEvent) => {
      const outcome = evaluateAttention(event, palette.SCREEN_HEIGHT);
      if (outcome !== IGNORED) dispatch({ type: 'faces', outcome });
    },
    [dispatch],
  );

  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onEndGame = () => {
    // The finish goes first: waiting attention events must not hold the connections it needs.
    attentionEvents.cancelAll();
    // Only a lesson signpost names the lesson; the trainer, a test and a game step have no
    // lesson to finish here, and a request with an empty course id could only fail.
    if (!courseId || !lessonId) {
      enterMainApp();
      return;
    }
    // The map's course request must not reach the server ahead of the finish, or the map would
    // show the lesson unfinished: the tabs are rebuilt once the server has answered.
    const finished = finishLesson({ courseId, lessonId, childId: textOf(child.id) }, (finish) =>
      postFinishLesson({ courseId: finish.courseId, requestBody: { lesson: finish.lessonId } }),
    );
    void settledWithin(finished, FINISH_WAIT_MS).then(() => {
      // Left by the back control meanwhile: the child is elsewhere already.
      if (shown.current) enterMainApp();
    });
  };

  const onBack = () => {
    if (fromCalibration && lessonComponentId) void Navigation.popTo(lessonComponentId);
    else void Navigation.pop(componentId);
  };

  return (
    <View style={styles.screen} testID="webView">
      <View style={styles.gameArea}>
        {gameShown && (
          <GameWebView url={url} onEndGame={onEndGame} style={styles.game} testID="webView.game" />
        )}
      </View>
      <AttentionBox
        message={attention.message}
        style={styles.attention}
        textStyle={styles.attentionText}
        testID="webView.attention"
      />
      <BackButton
        testID="webView.back"
        onPress={onBack}
        style={styles.back}
        wrapperStyle={styles.backBox}
      />
      {biometricsEnabled && (
        <FaceCamera
          mode="fast"
          flashMode="on"
          hidden
          onFacesDetected={onFacesDetected}
          testID="webView.camera"
        />
      )}
      <SilentModeNotice isVisible={noticeOpen} />
    </View>
  );
}

const { SCREEN_WIDTH, SCREEN_HEIGHT } = palette;

const styles = StyleSheet.create({
  screen: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: palette.black,
    alignItems: 'center',
  },
  gameArea: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  game: {
    width: GAME_BOX.width,
    height: GAME_BOX.height,
    transform: [{ rotate: '90deg' }],
  },
  // A band along the game's upper edge rather than a box over its middle, where the game's own
  // title and task would lie under it.
  attention: {
    position: 'absolute',
    width: ATTENTION_BAND.width,
    height: ATTENTION_BAND.height,
    top: ATTENTION_BAND.top,
    left: ATTENTION_BAND.left,
  },
  // Bold, so that white on the red reads as large text does.
  attentionText: {
    fontFamily: palette.regularFontMedium,
    paddingHorizontal: 8,
  },
  back: {
    position: 'absolute',
    top: BACK_BUTTON_PLACE.top,
    left: BACK_BUTTON_PLACE.left,
    zIndex: 3,
  },
  // Turned inside the touchable, whose own transform is its press scale.
  backBox: {
    transform: [{ rotate: '90deg' }],
    backgroundColor: palette.white,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: palette.primary,
  },
});
