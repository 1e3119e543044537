/*
 * Draws three picture-and-caption slides for the parent to swipe through. The fixed table is
 * mapped to elements on each render and handed to SlidesPager, which owns the scroll position and
 * the dots. `index` only sets where the pager opens: SlidesPager places itself once, so changing
 * the prop later does not move it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isTablet, palette } from '@/constants';

import SlidePicture1 from './pictures/SlidePicture1';
import SlidePicture2 from './pictures/SlidePicture2';
import SlidePicture3 from './pictures/SlidePicture3';
import SlidesPager from './SlidesPager';

/**
 * The order here is what `index` counts: 0 opens the first promise, 2 the last. Each text is also
 * its slide's React key, so no two may be equal.
 */
const QUESTION_SLIDES = [
  { Picture: SlidePicture1, text: 'Научим за 34 урока' },
  { Picture: SlidePicture2, text: 'Учтём уровень внимания Вашего ребёнка' },
  { Picture: SlidePicture3, text: 'Научим читать или вернём деньги' },
] as const;

const PICTURE_SIZE = isTablet ? 210 : 160;

export interface QuestionPagesSwiperProps {
  /** The slide it opens on, counted from 0. */
  index: number;
}

/** The three promises above the questions; each question page opens it on a slide of its own. */
export default function QuestionPagesSwiper({ index }: QuestionPagesSwiperProps) {
  const slides = QUESTION_SLIDES.map(({ Picture, text }) => (
    <View key={text} style={styles.slide}>
      <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <Text style={styles.text}>{text}</Text>
    </View>
  ));
  return (
    <SlidesPager
      slides={slides}
      slideWidth={palette.SCREEN_WIDTH}
      initialIndex={index}
      dot={isTablet ? { width: 7, height: 7 } : { width: 10, height: 10 }}
      activeDot={{ width: 17, height: 10 }}
      testID="questionSwiper"
    />
  );
}

/**
 * No width is set on a slide, because SlidesPager wraps each one in a view of `slideWidth`. On
 * tablets `space-around` makes the gap above the text; on phones the 12-point margin does.
 */
const styles = StyleSheet.create({
  slide: {
    height: isTablet ? 340 : 250,
    alignItems: 'center',
    justifyContent: isTablet ? 'space-around' : 'center',
    paddingHorizontal: 24,
  },
  text: {
    marginTop: isTablet ? 0 : 12,
    fontFamily: palette.regularFontMedium,
    fontSize: palette.fontSizes.XL,
    lineHeight: palette.fontSizes.XXL,
    color: palette.text,
    textAlign: 'center',
  },
});
