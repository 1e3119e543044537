/*
 * Draws one pressable card with a group's icon and title, and exports the card's size for the
 * loading outlines of the strip. The look depends only on the props: the viewed flag picks the
 * ring colour, and an empty icon address gives a plain disc.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ScaleTouchable from '@/components/ScaleTouchable';
import { isTablet, palette } from '@/constants';

import type { StoryGroup } from './storyGroups';

export interface StoryCardProps {
  story: StoryGroup;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A story group in the strip: its round icon, ringed in yellow until every slide is seen. */
export default function StoryCard({ story, style, onPress, testID }: StoryCardProps) {
  // A viewed group keeps its ring but in the card's own white, so the ring vanishes from sight
  // without the icon changing size or place.
  return (
    <ScaleTouchable testID={testID} onPress={onPress} style={[styles.card, style]}>
      <View
        testID={testID ? `${testID}.ring` : undefined}
        style={[styles.ring, { borderColor: story.isViewed ? palette.white : palette.primary }]}
      >
        {story.icon !== '' ? (
          <Image source={{ uri: story.icon }} style={styles.icon} />
        ) : (
          <View style={[styles.icon, styles.noIcon]} />
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {story.title}
      </Text>
    </ScaleTouchable>
  );
}

/**
 * Both sizes must stay above `styles`, which reads them as the module loads.
 */
export const CARD_WIDTH = isTablet ? 160 : 120;
export const CARD_HEIGHT = isTablet ? 200 : 150;

/**
 * Ring and icon are full circles because their radius of 61 is more than half their size: the icon
 * is 75 across, and the ring around it 75 + 2 * 4 = 83, half of which is 41.5.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginLeft: 10,
    marginRight: 5,
    backgroundColor: palette.white,
    borderBottomLeftRadius: 40,
    borderTopRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 4, borderRadius: 61 },
  icon: {
    width: 75,
    height: 75,
    borderRadius: 61,
    borderWidth: 4,
    borderColor: palette.white,
  },
  noIcon: { backgroundColor: palette.primaryLight },
  title: {
    marginTop: isTablet ? 20 : 8,
    maxWidth: isTablet ? 140 : 90,
    textAlign: 'center',
    fontSize: palette.fontSizes.M,
    color: palette.text,
  },
});
