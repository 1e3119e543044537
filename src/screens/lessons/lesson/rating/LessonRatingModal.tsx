/*
 * Draws a card that collects a star count and a comment and posts both for one lesson. The two
 * values live here and are handed down to StarRating and FormInput, which report changes back; the
 * count decides whether the comment field shows and whether sending is possible. Visibility
 * belongs to the caller, which hides the card from `onBackdropPress` or leaves from
 * `successCallback`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLessonsApi } from '@/api/hooks/resourceHooks';
import BackdropModal from '@/components/BackdropModal';
import Button from '@/components/Button';
import CardCornerPatterns from '@/components/CardCornerPatterns';
import FormInput from '@/components/FormInput';
import { isTablet, palette } from '@/constants';

import StarRating, { STARS } from './StarRating';

export interface LessonRatingModalProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  /** Runs after the rating has been sent. */
  successCallback: () => void;
  lessonId: string;
}

/** Below full marks the parent may say what went wrong. */
export const wantsComment = (rating: number): boolean => rating >= 1 && rating < STARS;

/** Asks for one to five stars and an optional comment, then sends them. */
export default function LessonRatingModal({
  isVisible,
  onBackdropPress,
  successCallback,
  lessonId,
}: LessonRatingModalProps) {
  const { postLessonFeedback, postLessonFeedbackIsFetching } = useLessonsApi();
  // Zero means that no star has been chosen yet and keeps the send button disabled. A press
  // reports 1 to 5, so the count can't go back to zero.
  const [rating, setRating] = useState(0);
  // Held by the card because the field unmounts at five stars; what was typed is there again when
  // the count drops.
  const [commentary, setCommentary] = useState('');

  // The comment goes out whatever the count: text typed at three stars and then a press on the
  // fifth sends a rating of 5 with that text. If nothing was typed, '' is sent.
  const send = () =>
    void postLessonFeedback({
      id: lessonId,
      requestBody: { rating, commentary },
      successCallback,
    });

  // Hiding the card through `isVisible` clears neither value, so while this component stays
  // mounted the card comes back as it was left.
  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      testID="lessonRating"
      accessibilityLabel="Оцените урок"
    >
      <View style={styles.card} testID="lessonRating.card">
        <CardCornerPatterns />
        <Text style={styles.caption}>Оцените урок</Text>
        <StarRating style={styles.stars} input={{ value: rating, onChange: setRating }} />
        {wantsComment(rating) && (
          <FormInput
            testID="lessonRating.comment"
            input={{ value: commentary, onChange: setCommentary }}
            placeholder="Что-то пошло не так?"
            numberOfLines={3}
            style={styles.comment}
            inputStyle={styles.commentInput}
          />
        )}
        <Button
          testID="lessonRating.send"
          type={Button.types.transparent}
          text="Отправить"
          disabled={rating === 0}
          loading={postLessonFeedbackIsFetching === true}
          onPress={send}
          style={styles.button}
        />
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: {
    ...(isTablet ? { width: palette.SCREEN_WIDTH * 0.6, alignSelf: 'center' } : null),
    height: 400,
    borderRadius: palette.borderRadius,
    backgroundColor: palette.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontFamily: palette.captionFont,
    fontSize: palette.fontSizes.XXL,
    color: palette.text,
  },
  stars: { marginVertical: 20 },
  comment: { width: '90%', marginBottom: 16 },
  commentInput: { height: 80, textAlignVertical: 'top' },
  button: { maxWidth: 250, marginTop: 10 },
});
