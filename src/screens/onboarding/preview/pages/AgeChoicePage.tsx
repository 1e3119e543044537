/*
 * Asks for the child's age as a one-of-three choice. QuestionPageLayout runs the question and
 * calls back with the picked value, while this page supplies the pills to draw and sends the
 * answer to the child hook.
 */
import { StyleSheet } from 'react-native';

import type { RadioOption } from '@/components/RadioButtonGroup';
import { useChild } from '@/hooks/useChild';

import PillChoices from './PillChoices';
import QuestionPageLayout from './QuestionPageLayout';
import type { ChoicePageProps } from './SexChoicePage';

// Texts of one digit: 6 also stands for the older children.
const AGE_OPTIONS: readonly RadioOption<string>[] = [
  { value: '4', text: '4 ГОДА' },
  { value: '5', text: '5 ЛЕТ' },
  { value: '6', text: '6 ЛЕТ И СТАРШЕ' },
];

/** The question about the child's age; the answer becomes a date of birth. */
export default function AgeChoicePage({ text, onPress }: ChoicePageProps) {
  // Option values are strings, so the answer is converted before it is stored: '5' becomes 5,
  // which in 2026 ends up as 1 February 2021.
  const { setChildAge } = useChild();
  return (
    <QuestionPageLayout<string>
      text={text}
      slide={1}
      cardTitle={text}
      fieldName="age"
      initialAnswer={undefined}
      onAnswer={(age) => setChildAge(Number(age))}
      onPress={onPress}
      renderOptions={(input) => (
        <PillChoices
          input={input}
          values={AGE_OPTIONS}
          pillStyle={styles.pill}
          testID="preview.age"
        />
      )}
      testID="preview.agePage"
    />
  );
}

/**
 * A radius above half the height of 70 gives fully rounded ends.
 */
const styles = StyleSheet.create({
  pill: { width: '100%', height: 70, borderRadius: 100, marginVertical: 10 },
});
