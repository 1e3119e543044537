/*
 * Lays out one segment for each entry of `length` and tells it whether its slide is shown, current
 * or still to come by comparing the entry with `currentIndex`. A hold acts twice: here it fades
 * the whole row, and inside the segments it slows the fill. The row never moves on by itself: the
 * current segment calls `next` when full, and the picture changes only when new props come in.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { isIphoneX } from '@/constants';

import { FADE_MS } from './progressTiming';
import StoryProgressSegment from './StoryProgressSegment';

export interface StoryProgressBarProps {
  /** The slide indices. */
  length: number[];
  /**
   * Compared with the values in `length`, not their positions: with [0, 1, 2] and 1 here, the
   * segments get states 2, 1 and 0.
   */
  currentIndex: number;
  /** The current slide's length in seconds. */
  duration: number;
  pause: boolean;
  isNewStory: boolean;
  isLoaded: boolean;
  next: () => void;
}

/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The row of slide segments over a story; it fades away while a finger holds the slide. */
export default function StoryProgressBar({
  length,
  currentIndex,
  duration,
  pause,
  isNewStory,
  isLoaded,
  next,
}: StoryProgressBarProps) {
  // The ref keeps one animated value across renders; a new one each time would snap the row back
  // to fully visible.
  const opacity = useRef(new Animated.Value(1)).current;

  // Starting a timing on the same value ends the one before, so a quick release fades back in from
  // the opacity reached.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: pause ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver,
    }).start();
  }, [opacity, pause]);

  return (
    <Animated.View testID="stories.progress" style={[styles.row, { opacity }]} pointerEvents="none">
      {length.map((index) => (
        <StoryProgressSegment
          key={index}
          index={index}
          currentIndex={currentIndex}
          duration={index === currentIndex ? duration : 0}
          active={index === currentIndex ? 1 : index < currentIndex ? 2 : 0}
          pause={pause}
          isNewStory={isNewStory}
          isLoaded={isLoaded}
          next={next}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: isIphoneX() ? 50 : 20,
    alignSelf: 'center',
    width: '98%',
    height: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
