import React, { useEffect, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { palette, screens } from '@/constants';
import {
  type NavigationProps,
  type ScreenProps,
  useBottomTabsInset,
  useIsShown,
} from '@/platform/navigation';
import { addConnectionListener } from '@/platform/netStatus';

import DeletedAccountNotice from './DeletedAccountNotice';
import OfflineBar from './offlineBar/OfflineBar';

export type ScreenComponent = ComponentType<NavigationProps & ScreenProps>;

interface Props extends NavigationProps {
  screenProps: ScreenProps;
  Screen: ScreenComponent;
}

// The tabs are drawn behind the content; on iOS these screens fill the area behind them. The strip
// is only as high as the part of the screen that the bar lies over: where the bar is hidden or
// sits below the screen, a strip would cover the screen's own last lines.
const TAB_BAR_STRIP_SCREENS: ReadonlySet<string> = new Set([
  screens.MAIN,
  screens.STATISTICS,
  screens.MENU,
  screens.MESSAGE_SCREEN,
  screens.FAQ,
  screens.RIGHTS,
  screens.PROFILE,
  screens.FAQ_ANSWER,
  screens.WELCOME_CALIBRATION,
  screens.TEST,
  screens.TEST_DESCRIPTION,
  screens.TRAINER_STATISTICS,
]);

const useIsConnected = () => {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => addConnectionListener(setIsConnected), []);
  return isConnected;
};

/** Draws every registered screen: background, offline bar, tab-bar strip, deleted-account notice. */
const ScreenWrapper = ({ Screen, screenProps, componentId }: Props) => {
  const isConnected = useIsConnected();
  const bottomTabsHeight = useBottomTabsInset(componentId);
  const { ios } = palette.os;
  // Every mounted screen has a wrapper; only the one on top draws the notice, so that one shows.
  const isShown = useIsShown(componentId);

  return (
    <>
      {ios && <StatusBar barStyle={isConnected ? 'dark-content' : 'light-content'} />}
      <View style={styles.container}>
        <OfflineBar />
        <Screen {...screenProps} componentId={componentId} />
        {ios && TAB_BAR_STRIP_SCREENS.has(componentId) && (
          <View
            testID="screenWrapper.tabBarStrip"
            style={[styles.strip, { height: bottomTabsHeight }]}
          />
        )}
      </View>
      {isShown && <DeletedAccountNotice />}
    </>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.bg },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
  },
});

export default ScreenWrapper;
