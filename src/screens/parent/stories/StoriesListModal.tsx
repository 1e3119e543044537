/*
 * Fades in a full-screen pager whose pages are story groups turned like the faces of a cube, with
 * a close button on top. The outer component only decides whether the viewer exists; the inner one
 * owns the fade and the opening page. Page moves made by the user are reported through
 * `onScrollChange`, while moves made by the caller come in through `ref`. The caller keeps the
 * current index, which comes back as a prop and decides which page may run its slides.
 */
import { useEffect, useRef, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import CrossIcon from '@/components/pictures/CrossIcon';
import { isIphoneX, palette } from '@/constants';

import { cubeAnimation } from './cubeAnimation';
import type { StoryGroup } from './storyGroups';
import StoryGroupViewer from './StoryGroupViewer';

export interface StoriesListModalProps {
  stories: StoryGroup[];
  isModalOpen: boolean;
  close: () => void;
  /**
   * The group viewer calls this with no argument once its last slide is over.
   */
  onStoryNext: (fromSwipe?: boolean) => void;
  onStoryPrevious: (fromSwipe?: boolean) => void;
  onScrollChange: (page: number) => void;
  /**
   * Index into `stories`. It sets the opening page once, and on later renders marks the group that
   * is shown.
   */
  currentUserIndex: number;
  /** Handed to the cube pager: the stories logic moves it to a page through this. */
  ref?: Ref<CarouselRef>;
}

const MODAL_TOP = 28;
const PAGES_TOP = palette.os.ios ? 54 : 50;
const PAGE_WIDTH = palette.SCREEN_WIDTH;
/**
 * The height left under both top offsets: a screen of 800 on iOS gives 800 - 28 - 54 = 718.
 */
const PAGE_HEIGHT = palette.SCREEN_HEIGHT - MODAL_TOP - PAGES_TOP;
const FADE_IN_MS = 250;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The full-screen story viewer, drawn over the tab's own view: a cube of story groups. */
export default function StoriesListModal({ isModalOpen, ...props }: StoriesListModalProps) {
  // Closing unmounts the viewer instead of hiding it, so the next opening starts with an opacity
  // of 0 and reads its first page afresh.
  if (!isModalOpen) return null;
  return <OpenViewer {...props} />;
}

function OpenViewer({
  stories,
  close,
  onStoryNext,
  onStoryPrevious,
  onScrollChange,
  currentUserIndex,
  ref,
}: Omit<StoriesListModalProps, 'isModalOpen'>) {
  // Held in a ref so that a re-render carries on with the same value and does not restart the
  // fade.
  const opacity = useRef(new Animated.Value(0)).current;
  // The pager keeps the page it opened on; later moves go through `ref`.
  const openedAt = useRef(currentUserIndex).current;

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start();
  }, [opacity]);

  // Groups with an empty id take their index as key, which keeps several of them apart. The close
  // button is a sibling of the pages, outside the viewers' gesture detectors, so pressing it does
  // not also count as a tap on a slide.
  return (
    <Animated.View testID="stories.modal" style={[styles.backdrop, { opacity }]}>
      <View style={styles.content}>
        <View style={styles.pages}>
          <Carousel
            ref={ref}
            testID="stories.pager"
            data={stories}
            defaultIndex={openedAt}
            loop={false}
            snapMode="page"
            overscrollEnabled={false}
            style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT }}
            keyExtractor={(group, index) => group.id || `group-${index}`}
            itemAnimation={cubeAnimation(PAGE_WIDTH)}
            onSnapToItem={onScrollChange}
            renderItem={({ item, index }) => (
              <StoryGroupViewer
                storiesBlock={item}
                onClose={close}
                onStoryNext={onStoryNext}
                onStoryPrevious={onStoryPrevious}
                isNewStory={index !== currentUserIndex}
                width={PAGE_WIDTH}
                height={PAGE_HEIGHT}
              />
            )}
          />
        </View>
        <Pressable
          testID="stories.close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.close}
          onPress={close}
        >
          <CrossIcon width={20} height={20} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black,
    zIndex: 1000,
  },
  content: {
    position: 'absolute',
    top: MODAL_TOP,
    left: 0,
    width: palette.SCREEN_WIDTH,
    height: palette.SCREEN_HEIGHT - MODAL_TOP,
  },
  pages: { paddingTop: PAGES_TOP },
  close: {
    position: 'absolute',
    top: isIphoneX() ? 40 : 20,
    right: 6,
    padding: 12,
    zIndex: 10,
  },
});
