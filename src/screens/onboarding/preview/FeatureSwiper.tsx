/*
 * Turns a fixed list of pictures and captions into slides and hands them to SlidesPager, which
 * does the swiping. Nothing here holds state, and the sizes are worked out when the module loads.
 * The slide width goes both to the pager and into the slide style, so the two cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isTablet, palette } from '@/constants';

import SlidePicture1 from './pictures/SlidePicture1';
import SlidePicture2 from './pictures/SlidePicture2';
import SlidePicture3 from './pictures/SlidePicture3';
import SlidesPager from './SlidesPager';

const FEATURES = [
  { Picture: SlidePicture1, text: 'Научим читать за 4 месяца с гарантией' },
  {
    Picture: SlidePicture2,
    text: 'Авторская методика в соответствии с государственными образовательными стандартами',
  },
  { Picture: SlidePicture3, text: 'Обучение по индивидуальной программе когнитивного развития' },
] as const;

/**
 * A phone 390 wide gets slides of 340, and a tablet 1000 wide gets 740. Being a constant, it does
 * not follow a later change of the window's size.
 */
const SLIDE_WIDTH = isTablet ? 0.76 * palette.SCREEN_WIDTH - 20 : palette.SCREEN_WIDTH - 50;
const PICTURE_SIZE = isTablet ? 200 : 160;

/** What the course promises, three slides to swipe through. */
export default function FeatureSwiper() {
  // The caption is also the React key, so two slides must not share the same text.
  const slides = FEATURES.map(({ Picture, text }) => (
    <View key={text} style={styles.slide}>
      <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <Text style={styles.text}>{text}</Text>
    </View>
  ));
  return (
    <SlidesPager
      slides={slides}
      slideWidth={SLIDE_WIDTH}
      dot={isTablet ? { width: 7, height: 7 } : { width: 10, height: 10 }}
      activeDot={isTablet ? { width: 12, height: 7 } : { width: 17, height: 10 }}
      style={styles.pager}
      testID="featureSwiper"
    />
  );
}

/**
 * On a tablet 1000 wide the caption takes 600, inside the 708 that a 740 slide leaves between its
 * paddings.
 */
const styles = StyleSheet.create({
  pager: { alignSelf: 'center', alignItems: 'center' },
  slide: {
    height: isTablet ? 400 : 320,
    width: SLIDE_WIDTH,
    alignItems: 'center',
    justifyContent: isTablet ? 'space-around' : 'center',
    paddingHorizontal: 16,
  },
  text: {
    marginTop: isTablet ? 0 : 24,
    fontFamily: palette.regularFontMedium,
    fontSize: isTablet ? palette.fontSizes.XXL : palette.fontSizes.L,
    lineHeight: isTablet ? palette.fontSizes.XXXL : 21.6,
    color: palette.text,
    textAlign: 'center',
    ...(isTablet ? { width: 0.6 * palette.SCREEN_WIDTH } : null),
  },
});
