import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decorativeProps } from '@/components/a11yProps';
import { palette } from '@/constants';

export interface DotSize {
  width: number;
  height: number;
}

export interface SlidesPagerProps {
  slides: readonly ReactNode[];
  /** The width of one slide, which is also the width of the pager. */
  slideWidth: number;
  initialIndex?: number;
  dot: DotSize;
  activeDot: DotSize;
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A quick swipe in a browser carries a paged scroll past the next slide; make each slide a stop.
const browserSlideStop =
  Platform.OS === 'web'
    ? ({ scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle)
    : null;

/** Which slide stands in the pager for a scroll offset. */
export const slideAtOffset = (offset: number, slideWidth: number, count: number): number => {
  if (!(slideWidth > 0) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
};

/**
 * A horizontal pager of slides moved only by swiping, one slide per swipe, with its dots. A
 * plain paged scroll view: it pages by touch on phones and in touch browsers alike.
 */
export default function SlidesPager({
  slides,
  slideWidth,
  initialIndex = 0,
  dot,
  activeDot,
  style,
  dotsStyle,
  testID = 'slidesPager',
}: SlidesPagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(initialIndex);
  const openedAt = useRef(false);

  // Opening on a later slide: placed once, before anyone sees the first one slide by.
  const placeInitial = useCallback(() => {
    if (openedAt.current) return;
    openedAt.current = true;
    if (initialIndex > 0) {
      scrollRef.current?.scrollTo({ x: initialIndex * slideWidth, animated: false });
    }
  }, [initialIndex, slideWidth]);

  useEffect(() => {
    placeInitial();
  }, [placeInitial]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideAtOffset(event.nativeEvent.contentOffset.x, slideWidth, slides.length);
    setCurrent((previous) => (previous === index ? previous : index));
  };

  return (
    <View style={style} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={placeInitial}
        style={{ width: slideWidth, flexGrow: 0 }}
        // The slides hold no control of their own: the keyboard scrolls them from here.
        tabIndex={0}
        testID={`${testID}.scroll`}
      >
        {slides.map((slide, index) => (
          <View
            key={index}
            style={[{ width: slideWidth }, browserSlideStop]}
            testID={`${testID}.slide.${index}`}
          >
            {slide}
          </View>
        ))}
      </ScrollView>
      {/* The dots repeat what a swipe shows: a picture for the eyes, not read out. */}
      <View style={[styles.dots, dotsStyle]} testID={`${testID}.dots`} {...decorativeProps}>
        {slides.map((_, index) => {
          const active = index === current;
          const size = active ? activeDot : dot;
          return (
            <View
              key={index}
              testID={`${testID}.dot.${index}`}
              aria-current={active}
              style={[
                styles.dot,
                { width: size.width, height: size.height, borderRadius: size.height / 2 },
                { backgroundColor: active ? palette.primary : palette.primaryLight },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
  },
  dot: { marginHorizontal: 4 },
});
