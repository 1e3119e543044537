/*
 * Shows the question both as the header caption and as bold text above the answer, in a scrolling
 * frame that leaves room for the bottom tabs. Both texts come from one reading of the item passed
 * in by navigation.
 */
import { StyleSheet, Text } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { isTablet, palette } from '@/constants';
import { faqTexts } from '@/screens/parent/faq/faqItems';

/** One question of the FAQ with its answer. */
export default function FaqAnswerScreen({
  componentId,
  faqItem,
}: ScreenComponentProps<'FAQ_ANSWER'>) {
  // The list passes the raw item, not its checked row, so the fields are checked again here: a
  // question of 5 reads as an empty string, and an item that is no record gives two empty texts.
  const { question, answer } = faqTexts(faqItem);
  return (
    <ScreenFrame
      preset="scroll"
      testID="faqAnswer"
      header={<ScreenHeader componentId={componentId} caption={question} />}
      contentContainerStyle={styles.content}
      tabsInsetFor={componentId}
      endPadding={20}
    >
      <Text testID="faqAnswer.question" style={styles.question}>
        {question}
      </Text>
      <Text testID="faqAnswer.answer" style={styles.answer}>
        {answer}
      </Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: isTablet ? 0.05 * palette.SCREEN_WIDTH : 10,
    paddingTop: 30,
  },
  question: {
    fontWeight: 'bold',
    fontSize: isTablet ? palette.fontSizes.XL : palette.fontSizes.L,
    color: palette.text,
    marginBottom: 10,
  },
  answer: {
    fontSize: isTablet ? palette.fontSizes.L : palette.fontSizes.M,
    lineHeight: isTablet ? palette.fontSizes.XXL : palette.fontSizes.XL,
    color: palette.text,
  },
});
