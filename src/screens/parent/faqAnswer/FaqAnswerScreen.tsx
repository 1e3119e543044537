import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenHeader from '@/components/ScreenHeader';
import { isTablet, palette } from '@/constants';
import { clearOfTabBar, useBottomTabsInset } from '@/platform/navigation';
import { faqTexts } from '@/screens/parent/faq/faqItems';

/** One question of the FAQ with its answer. */
export default function FaqAnswerScreen({
  componentId,
  faqItem,
}: ScreenComponentProps<'FAQ_ANSWER'>) {
  const { question, answer } = faqTexts(faqItem);
  const tabsInset = useBottomTabsInset(componentId);
  return (
    <View testID="faqAnswer" style={styles.screen}>
      <ScreenHeader componentId={componentId} caption={question} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: clearOfTabBar(20, tabsInset) }]}
      >
        <Text testID="faqAnswer.question" style={styles.question}>
          {question}
        </Text>
        <Text testID="faqAnswer.answer" style={styles.answer}>
          {answer}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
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
