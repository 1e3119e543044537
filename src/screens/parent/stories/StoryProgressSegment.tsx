/*
 * Turns a slide's state into the width of a bar inside its track. The track's measured width and
 * the 0 to 1 fill from `useSegmentFill` meet in `fillWidth`, while the hook's timer, not the drawn
 * bar, calls `next`.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '@/constants';

import { useSegmentFill } from './useSegmentFill';

/** 1: the current slide; 2: a slide already shown; 0: a slide still to come. */
export type SegmentState = 0 | 1 | 2;

export interface StoryProgressSegmentProps {
  index: number;
  currentIndex: number;
  duration: number;
  active: SegmentState;
  pause: boolean;
  isNewStory: boolean;
  isLoaded: boolean;
  next: () => void;
}

/** One slide's bar: full for shown slides, filling for the current one, empty for the rest. */
export default function StoryProgressSegment({
  index,
  duration,
  active,
  pause,
  isNewStory,
  isLoaded,
  next,
}: StoryProgressSegmentProps) {
  // Stays 0 until the first layout, so even a shown slide's bar is empty until the track has been
  // measured.
  const [width, setWidth] = useState(0);
  // Each segment calls the hook, since hooks can't be conditional, but `running` holds back the
  // timer of those that aren't current. A new story or an unloaded picture holds the current one
  // back too.
  const fill = useSegmentFill({
    running: active === 1 && !isNewStory && isLoaded,
    pause,
    duration,
    onFull: next,
  });

  // On a track 80 wide, a fill of 0.5 gives a bar 40 wide; state 2 takes all 80 without looking at
  // the fill.
  const fillWidth =
    active === 2
      ? width
      : active === 1
        ? fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] })
        : 0;

  return (
    <View
      testID={`stories.segment.${index}`}
      style={styles.segment}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.fill, { width: fillWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  segment: {
    flex: 1,
    height: 4,
    margin: 2,
    backgroundColor: palette.storyTrack,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: palette.white },
});
