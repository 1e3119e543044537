/*
 * Turns the device to landscape, mounts a playing YouTube player after a short delay and pops the
 * screen when the video ends. The player's box is computed once, when the module loads, while the
 * fullscreen flag moves with the player's state on Android only. Leaving the screen cancels the
 * pending timer and, on iOS, turns the device back to portrait.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import BackButton from '@/components/BackButton';
import { youtubeApiKey } from '@/config';
import { isIphoneX, palette } from '@/constants';
import { useKeepAwake } from '@/platform/keepAwake';
import Navigation from '@/platform/navigation';
import { ChangeOrientation } from '@/platform/orientation';
import { VideoPlayer, isVideoId, type PlayerState } from '@/platform/videoPlayer';

import { SHOW_PLAYER_AFTER_MS, nextFullscreen, playerBox } from './playerLayout';

export type YoutubeScreenProps = ScreenComponentProps<'YOUTUBE'>;

const { SCREEN_WIDTH, SCREEN_HEIGHT } = palette;

/**
 * With portrait metrics of 400 by 800, iOS gets a 1600 by 400 box with marginLeft -400 and Android
 * an 800 by 374 one. The web gets 800 by 374 too, turned by 90 degrees and centred with left -200
 * and top 213.
 */
const box = playerBox({
  ios: palette.os.ios,
  web: Platform.OS === 'web',
  screenWidth: SCREEN_WIDTH,
  screenHeight: SCREEN_HEIGHT,
});

/** A lesson video, full screen in landscape; the screen closes when the video ends. */
export default function YoutubeScreen({ componentId, videoId }: YoutubeScreenProps) {
  useKeepAwake();
  const [isPlayerShown, setIsPlayerShown] = useState(false);
  const [fullscreen, setFullscreen] = useState(palette.os.android);
  // A ref changes at once and without a render, so a second 'ended' event cannot pop one more
  // screen.
  const closed = useRef(false);

  useEffect(() => {
    if (palette.os.ios) ChangeOrientation.setLandscape();
    Navigation.mergeOptions(componentId, {
      bottomTabs: { visible: false, drawBehind: true },
      layout: { orientation: ['landscape'] },
      navigationBar: { backgroundColor: palette.black },
      statusBar: { backgroundColor: palette.black },
    });
    const timer = setTimeout(() => setIsPlayerShown(true), SHOW_PLAYER_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (palette.os.ios) ChangeOrientation.setPortrait();
    };
  }, [componentId]);

  const onChangeState = (state: PlayerState) => {
    // The updater form works on the latest flag even when events come close together: on Android
    // 'paused' sets false, and a following 'ended' leaves it false.
    setFullscreen((current) => nextFullscreen(palette.os.android, current, state));
    if (state === 'ended' && !closed.current) {
      closed.current = true;
      void Navigation.pop(componentId);
    }
  };

  return (
    <View style={styles.screen} testID="youtube">
      <BackButton testID="youtube.back" componentId={componentId} style={styles.back} />
      {isPlayerShown && isVideoId(videoId) && (
        <VideoPlayer
          testID="youtube.player"
          videoId={videoId}
          apiKey={youtubeApiKey}
          play
          fullscreen={fullscreen}
          width={Number(box.width)}
          height={Number(box.height)}
          onChangeState={onChangeState}
          style={[box, styles.player]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: '100%', height: SCREEN_HEIGHT, backgroundColor: palette.white },
  back: { marginTop: isIphoneX() ? 34 : 10, marginLeft: 10, alignSelf: 'flex-start', zIndex: 2 },
  player: { zIndex: 1 },
});
