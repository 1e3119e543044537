import { useRef, useState, type ReactNode } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { FieldInput } from '@/components/fieldRecords';
import PageTitle from '@/components/PageTitle';

import OnboardingFormCard from '../OnboardingFormCard';
import QuestionPagesSwiper from '../QuestionPagesSwiper';

export interface QuestionPageLayoutProps<V> {
  text: string;
  slide: number;
  cardTitle: string;
  fieldName: string;
  /** What the page shows as chosen before any press on this visit. */
  initialAnswer: V | undefined;
  /** Stores the answer; the page then moves on. */
  onAnswer: (value: V) => void;
  onPress: () => void;
  renderOptions: (input: FieldInput<V | undefined>) => ReactNode;
  testID: string;
}

const noSubmit = () => undefined;

/**
 * The shared look of the three questions: the title, the promises to swipe through and the
 * card with the answers. One press answers and moves on; presses after it (a double tap) are
 * let go, so the pager moves one page only.
 */
export default function QuestionPageLayout<V>({
  text,
  slide,
  cardTitle,
  fieldName,
  initialAnswer,
  onAnswer,
  onPress,
  renderOptions,
  testID,
}: QuestionPageLayoutProps<V>) {
  const [answer, setAnswer] = useState<V | undefined>(initialAnswer);
  const answered = useRef(false);

  const choose = (value: V | undefined) => {
    if (value === undefined || answered.current) return;
    answered.current = true;
    setAnswer(value);
    onAnswer(value);
    onPress();
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <PageTitle header={text} />
      <QuestionPagesSwiper index={slide} />
      <OnboardingFormCard
        title={cardTitle}
        form={() => (
          <Form
            onSubmit={noSubmit}
            render={() => (
              <Field
                name={fieldName}
                render={() => renderOptions({ value: answer, onChange: choose })}
              />
            )}
          />
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
