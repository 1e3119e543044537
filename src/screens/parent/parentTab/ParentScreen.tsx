/*
 * Lays out the parent's tab and ties the stories viewer to the surroundings it covers.
 * useStoriesLogic owns the stories and the open state; the screen passes these to the strip and
 * the modal, and follows isModalOpen to recolour the system bars, hide the child switcher and
 * catch the back key. The notification list below loads its own data and only reaches back to lock
 * or free the scroll.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useChildrenApi } from '@/api/hooks/resourceHooks';
import { enterChildChoice } from '@/app/navigation';
import type { ScreenComponentProps } from '@/app/screenParams';
import ChildSwitcher from '@/components/childSwitcher/ChildSwitcher';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import SectionTitle from '@/components/SectionTitle';
import { isTablet, palette } from '@/constants';
import Navigation, { addHardwareBackListener, useBottomTabsInset } from '@/platform/navigation';
import StoriesListModal from '@/screens/parent/stories/StoriesListModal';
import StoriesListView from '@/screens/parent/stories/StoriesListView';
import { useStoriesLogic } from '@/screens/parent/stories/useStoriesLogic';

import NotificationsList from './NotificationsList';

/**
 * Used for both the status bar and the navigation bar, so the two change together when the viewer
 * opens.
 */
const VIEWER_BARS_COLOUR = palette.black;

/** The parent's tab: stories, then the child's homework and the parent's messages. */
export default function ParentScreen({ componentId }: ScreenComponentProps<'PARENT'>) {
  // Set by the notification rows through setIsScrollable; while it is false the frame's scroll
  // view stays still.
  const [isScrollable, setIsScrollable] = useState(true);
  const tabBarHeight = useBottomTabsInset(componentId);
  const {
    stories,
    getStories,
    getStoriesIsFetching,
    openStory,
    isModalOpen,
    close,
    cubeRef,
    onStoryNext,
    onStoryPrevious,
    onScrollChange,
    currentUserIndex,
  } = useStoriesLogic();
  const { child } = useChildrenApi();
  const appearance = useColorScheme();
  // Remembers the child the stories were last requested for. A ref is enough, since nothing drawn
  // depends on it and changing it should cause no render.
  const shownChildId = useRef(child.id);

  // The stories logic loads them when it starts; another child brings other viewed marks.
  useEffect(() => {
    // Effects also run on mount, where the ids are equal; without this return the first load would
    // be sent twice. Going from c1 to c2 passes the check once, and the ref then holds c2.
    if (shownChildId.current === child.id) return;
    shownChildId.current = child.id;
    void getStories();
  }, [child.id, getStories]);

  // The tab bar itself hides and returns with the viewer (the stories logic does that).
  useEffect(() => {
    // The colours are merged again on every opening and closing, so closing restores the tab's
    // own. The appearance value is not read here; it is a dependency so that a switch between
    // light and dark applies the options anew.
    Navigation.mergeOptions(componentId, {
      statusBar: { backgroundColor: isModalOpen ? VIEWER_BARS_COLOUR : palette.primary },
      navigationBar: { backgroundColor: isModalOpen ? VIEWER_BARS_COLOUR : palette.white },
      bottomTabs: { drawBehind: true },
    });
  }, [componentId, isModalOpen, appearance]);

  useEffect(() => {
    // With the viewer closed no listener is registered, and the back key keeps its usual behaviour
    // on the tab.
    if (!isModalOpen) return undefined;
    // What addHardwareBackListener returns becomes the effect's cleanup, so the listener goes when
    // the viewer closes or the screen unmounts.
    return addHardwareBackListener(() => {
      close();
      // Reports the press as handled; otherwise the same press would go on to leave the screen
      // after closing the viewer.
      return true;
    });
  }, [isModalOpen, close]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <ScreenFrame
        preset="scroll"
        header={
          <>
      <ScreenHeader withoutBackIcon />
            {!isModalOpen && <ChildSwitcher componentId={componentId} onAddChild={enterChildChoice} />}
          </>
        }
        scrollViewProps={{ testID: 'parent.scroll', scrollEnabled: isScrollable }}
        // The last row ends above the tab bar on every device.
        tabsInsetFor={componentId}
        overlay={
          <>
      <View pointerEvents="none" style={[styles.band, { height: tabBarHeight }]} />
      <StoriesListModal
        ref={cubeRef}
        stories={stories}
        isModalOpen={isModalOpen}
        close={close}
        onStoryNext={onStoryNext}
        onStoryPrevious={onStoryPrevious}
        onScrollChange={onScrollChange}
        currentUserIndex={currentUserIndex}
      />
          </>
        }
      >
        <StoriesListView
          stories={stories}
          openStory={openStory}
          getStoriesIsFetching={getStoriesIsFetching}
          style={styles.strip}
        />
        <SectionTitle text="Уведомления" />
        <NotificationsList componentId={componentId} setIsScrollable={setIsScrollable} />
      </ScreenFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // The swipe rows and the story viewer need the gesture root around the frame.
  root: { flex: 1 },
  strip: { paddingTop: 30, paddingBottom: 10, paddingHorizontal: isTablet ? 40 : 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
  },
});
