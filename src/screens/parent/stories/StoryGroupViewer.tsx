/*
 * Plays the slides of one story group in order and turns taps and swipes into moves or a close.
 * Each move raises a counter that remounts the picture and puts the loading cover back; once the
 * picture reports in, the progress bar may run, and at its end it calls the same forward step as a
 * tap does. Running off either end of the group hands control to the parent, which chooses the
 * next group.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useStoriesApi } from '@/api/hooks/resourceHooks';
import { palette } from '@/constants';

import type { StoryGroup } from './storyGroups';
import StoryProgressBar from './StoryProgressBar';
import StorySlideImage from './StorySlideImage';

export interface StoryGroupViewerProps {
  storiesBlock: StoryGroup;
  onClose: () => void;
  onStoryNext: (fromSwipe?: boolean) => void;
  onStoryPrevious: (fromSwipe?: boolean) => void;
  /** True for every group but the one shown. */
  isNewStory: boolean;
  width: number;
  height: number;
}

// A vertical swipe counts from 0.3 points per ms, with at most 80 points of sideways drift.
const SWIPE_VELOCITY = 300;
/**
 * Used twice: to fail the pan while it is moving, and to judge the whole movement at its end.
 */
const SWIPE_MAX_DRIFT = 80;
// A finger may rest on a slide as long as it likes; lifting it still counts as a tap.
const LONGEST_HOLD_MS = 10 * 60 * 1000;

/** One story group in the viewer: its slides one after another, with taps and swipes. */
export default function StoryGroupViewer({
  storiesBlock,
  onClose,
  onStoryNext,
  onStoryPrevious,
  isNewStory,
  width,
  height,
}: StoryGroupViewerProps) {
  const { postViewStory } = useStoriesApi();
  const slides = storiesBlock.stories;
  const [slideIndex, setSlideIndex] = useState(0);
  // Counts every change of slide, so that a picture shown again loads (and reports) anew.
  const [showing, setShowing] = useState(0);
  // True while a finger is down, which pauses the progress bar.
  const [isHeld, setIsHeld] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [isSwipedUp, setIsSwipedUp] = useState(false);
  // Undefined when the group has no slides, hence the fallbacks wherever it is read below.
  const slide = slides[slideIndex];

  // The three updates belong together: without the reset of `isLoaded`, the new slide's time would
  // run before its picture is there.
  const showSlide = useCallback((index: number) => {
    setSlideIndex(index);
    setShowing((count) => count + 1);
    setIsLoaded(false);
  }, []);

  const moveForward = useCallback(() => {
    if (slide && !slide.isViewed) {
      // Not awaited, so a slow request does not hold up the next slide.
      void postViewStory({ id: storiesBlock.id, requestBody: { slide: slide.id } });
    }
    if (slideIndex < slides.length - 1) {
      showSlide(slideIndex + 1);
    } else {
      // Rewinds first, so the group starts from its beginning if the user comes back to it.
      showSlide(0);
      onStoryNext();
    }
  }, [slide, slideIndex, slides.length, storiesBlock.id, postViewStory, showSlide, onStoryNext]);

  const moveBack = useCallback(() => {
    if (slideIndex > 0) showSlide(slideIndex - 1);
    else onStoryPrevious();
  }, [slideIndex, showSlide, onStoryPrevious]);

  // Keeps one identity across renders, so the picture is not handed a new callback each time.
  const onImageLoaded = useCallback(() => setIsLoaded(true), []);

  const gesture = useMemo(() => {
    // `onFinalize` also runs when the tap fails or loses to the swipe, so the pause that began
    // with the touch is lifted in those cases too.
    const tap = Gesture.Tap()
      .withTestId('stories.tap')
      .runOnJS(true)
      .maxDuration(LONGEST_HOLD_MS)
      .maxDistance(10)
      .onBegin(() => setIsHeld(true))
      .onEnd((event, success) => {
        if (!success) return;
        // With a width of 400, a tap beyond 300 goes forward and one before 100 goes back; the
        // middle half only pauses while held.
        if (event.x > width * 0.75) moveForward();
        else if (event.x < width * 0.25) moveBack();
      })
      .onFinalize(() => setIsHeld(false));
    const swipe = Gesture.Pan()
      .withTestId('stories.swipe')
      .runOnJS(true)
      .activeOffsetY([-15, 15])
      .failOffsetX([-SWIPE_MAX_DRIFT, SWIPE_MAX_DRIFT])
      .onEnd((event) => {
        if (Math.abs(event.translationX) > SWIPE_MAX_DRIFT) return;
        if (Math.abs(event.velocityY) < SWIPE_VELOCITY) return;
        // After a swipe up, the next swipe down just clears the flag; the one after that closes
        // the viewer.
        if (event.translationY < 0) setIsSwipedUp(true);
        else if (isSwipedUp) setIsSwipedUp(false);
        else onClose();
      });
    // The first of the two to activate cancels the other, so a swipe never also counts as a tap.
    return Gesture.Race(swipe, tap);
  }, [width, moveForward, moveBack, isSwipedUp, onClose]);

  // Test ids are given only to the group that is shown, since the pager can have neighbouring
  // groups mounted at the same time.
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={isNewStory ? undefined : 'stories.viewer'}
        style={[styles.area, { width, height }]}
        collapsable={false}
      >
        <StorySlideImage
          key={showing}
          story={slide}
          onImageLoaded={onImageLoaded}
          width={width}
          height={height}
          testID={isNewStory ? undefined : `stories.slide.${slide?.id ?? ''}`}
        />
        {!isLoaded && (
          <View testID={isNewStory ? undefined : 'stories.loadingSlide'} style={styles.overlay}>
            <ActivityIndicator color={palette.white} />
          </View>
        )}
        <StoryProgressBar
          length={slides.map((_, index) => index)}
          currentIndex={slideIndex}
          duration={slide?.duration ?? 0}
          pause={isHeld}
          isNewStory={isNewStory}
          isLoaded={isLoaded}
          next={moveForward}
        />
      </View>
    </GestureDetector>
  );
}

/**
 * The cover is opaque and hides a half-loaded picture; the progress bar comes later in the tree
 * and so is drawn over it.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: palette.black, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
