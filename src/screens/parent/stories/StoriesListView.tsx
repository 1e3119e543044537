/*
 * Draws a horizontal strip with one card per story group and passes the position of the pressed
 * card to `openStory`. While the stories are being fetched it shows empty outlines instead, and
 * with no stories it draws nothing.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/constants';

import StoryCard, { CARD_HEIGHT, CARD_WIDTH } from './StoryCard';
import type { StoryGroup } from './storyGroups';

export interface StoriesListViewProps {
  stories: StoryGroup[];
  openStory: (index: number) => void;
  /**
   * Leaving this out counts as not fetching.
   */
  getStoriesIsFetching?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PLACEHOLDERS = [0, 1, 2];

/** The strip of story cards at the top of the parent tab. */
export default function StoriesListView({
  stories,
  openStory,
  getStoriesIsFetching,
  style,
}: StoriesListViewProps) {
  // Comes before the empty check, so the first fetch shows outlines rather than nothing; a later
  // fetch also puts them in place of cards already there.
  if (getStoriesIsFetching === true) {
    return (
      <View testID="stories.loading" style={styles.placeholders}>
        {PLACEHOLDERS.map((key) => (
          <View key={key} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  if (stories.length === 0) return null;

  return (
    <ScrollView
      testID="stories.strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.strip}
    >
      {stories.map((story, index) => (
        <StoryCard
          key={story.id || `story-${index}`}
          testID={`stories.card.${index}`}
          story={story}
          onPress={() => openStory(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The outline repeats the card's size, side margins and rounded corners, so a change to the card's
 * shape has to be made here too.
 */
const styles = StyleSheet.create({
  strip: { paddingBottom: 10 },
  placeholders: { flexDirection: 'row', marginTop: 30, marginBottom: 20, overflow: 'hidden' },
  placeholder: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginLeft: 10,
    marginRight: 5,
    borderWidth: 1,
    borderColor: palette.primary,
    borderBottomLeftRadius: 40,
    borderTopRightRadius: 40,
  },
});
