import { StyleSheet } from 'react-native';

import type { RadioOption } from '@/components/RadioButtonGroup';

import PillChoices from './PillChoices';
import QuestionPageLayout from './QuestionPageLayout';
import type { ChoicePageProps } from './SexChoicePage';

const LEVEL_OPTIONS: readonly RadioOption<number>[] = [
  { value: 1, text: 'Знает несколько букв' },
  { value: 2, text: 'Знает все буквы' },
  { value: 3, text: 'Читает по слогам' },
];

// Shown upper-cased, as the other answers are.
const SHOWN_OPTIONS = LEVEL_OPTIONS.map((option) => ({
  ...option,
  text: option.text.toUpperCase(),
}));

/** The question about what the child can read already; the answer is only asked, not kept. */
export default function EducationLevelChoicePage({ text, onPress }: ChoicePageProps) {
  return (
    <QuestionPageLayout<number>
      text={text}
      slide={2}
      cardTitle={text}
      fieldName="level"
      // 0 matches no option: nothing is lit at first.
      initialAnswer={0}
      onAnswer={() => undefined}
      onPress={onPress}
      renderOptions={(input) => (
        <PillChoices
          input={input}
          values={SHOWN_OPTIONS}
          pillStyle={styles.pill}
          sideGap={20}
          testID="preview.level"
        />
      )}
      testID="preview.levelPage"
    />
  );
}

const styles = StyleSheet.create({
  pill: { width: '100%', height: 70, borderRadius: 90, marginVertical: 10 },
});
