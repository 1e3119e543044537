/*
 * Reads an untyped test from the screen params into a question list, shows the question at the
 * current index and keeps one chosen answer per question in local state. Choosing an answer
 * enables the button, which moves to the next question or, on the last one, finishes. Finishing
 * maps the choices to answer signs, has tallyTest turn them into the result text and sends it.
 * After a success the tests are read again before the screen is popped; a refusal raises an alert
 * and leaves the screen and its choices as they were.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTestsApi } from '@/api/hooks/resourceHooks';
import { isRecord } from '@/api/utils/valueKinds';
import type { ScreenComponentProps } from '@/app/screenParams';
import Button from '@/components/Button';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';
import Navigation from '@/platform/navigation';
import { callRefusalAlert } from '@/utils/callSimpleAlert';

import { tallyTest } from './tallyTest';
import { testQuestions } from './testQuestions';
import TestRadioButton from './TestRadioButton';

// For a refusal that came without any body to show.
const END_PADDING = palette.os.android ? 80 : 30;
const SEND_FAILED_TEXT = 'Не удалось сохранить результат теста';

const bodyText = (body: unknown): string => {
  try {
    // JSON.stringify returns undefined for an undefined body, which `??` catches; a cyclic body
    // makes it throw, which the catch below covers. Either way the alert has text to show.
    return JSON.stringify(body) ?? SEND_FAILED_TEXT;
  } catch {
    return SEND_FAILED_TEXT;
  }
};

/** Walks the parent through the test one question at a time, then sends the tally. */
export default function TestScreen({ componentId, test }: ScreenComponentProps<'TEST'>) {
  const questions = useMemo(() => testQuestions(test), [test]);
  const title = isRecord(test) && typeof test.title === 'string' ? test.title : '';
  const { completeTest, getTests, completeTestIsFetching, getTestsIsFetching } = useTestsApi();
  const [index, setIndex] = useState(0);
  // Question index to answer index: {0: 2, 1: 0} is the third answer to the first question and the
  // first answer to the second. A missing key means not answered yet.
  const [choices, setChoices] = useState<Record<number, number>>({});
  // A ref, because the success callback runs long after the render that created it and needs the
  // current value, not a captured one.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here since Strict Mode may run the effect, its cleanup and the effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pop = () => Navigation.pop(componentId);

  // Stands after all the hooks so that their order is the same on every render, and before
  // `questions[index]`, which has nothing to read in an empty list.
  if (questions.length === 0) {
    return (
      <ScreenFrame testID="test.screen">
        <ScreenHeader componentId={componentId} caption={title} />
        <View style={styles.empty}>
          <Text style={styles.emptyText}>В этом тесте пока нет вопросов.</Text>
          <Button testID="test.back" text="Назад" onPress={pop} style={styles.button} />
        </View>
      </ScreenFrame>
    );
  }

  const question = questions[index];
  // Undefined until an answer is picked. The buttons compare with undefined because 0, the first
  // answer, is a valid choice.
  const chosen = choices[index];
  const isLast = index === questions.length - 1;
  // Spans both requests that finishing makes, the send and the reread after it.
  const isSending = completeTestIsFetching === true || getTestsIsFetching === true;

  const finish = () => {
    // One entry per question, in question order. An answer without a sign stays in the array as
    // undefined, so tallyTest still counts it in the whole: A, B, A gives 67 and 33, while A,
    // undefined gives A only 50.
    const signs = questions.map((q, i) => q.answers[choices[i]]?.sign);
    void completeTest({
      id: isRecord(test) && typeof test.id === 'string' ? test.id : '',
      requestBody: { result: tallyTest(signs) },
      successCallback: () => {
        void getTests().then(() => {
          // The parent may leave during the reread; popping then would target a screen that has
          // already gone.
          if (mounted.current) pop();
        });
      },
      // A deleted account gets the wrapper's notice instead of its bare reply.
      errorCallback: (body) => {
        callRefusalAlert(body, bodyText(body));
      },
    });
  };

  return (
    <ScreenFrame
      preset="scroll"
      testID="test.screen"
      header={<ScreenHeader componentId={componentId} caption={title} />}
      scrollViewProps={{ style: styles.scroll }}
      contentContainerStyle={styles.content}
      tabsInsetFor={componentId}
      endPadding={END_PADDING}
    >
      <Text testID="test.position" style={styles.position}>
        {`Вопрос ${index + 1} из ${questions.length}`}
      </Text>
      <Text testID="test.question" style={styles.question}>
        {question.body}
      </Text>
      {question.answers.map((answer, answerIndex) => (
        <Pressable
          key={answerIndex}
          testID={`test.answer.${answerIndex}`}
          role="radio"
          aria-checked={chosen === answerIndex}
          style={styles.answer}
          onPress={() => setChoices((previous) => ({ ...previous, [index]: answerIndex }))}
        >
          <TestRadioButton checked={chosen === answerIndex} style={styles.radio} />
          <Text style={styles.answerText}>{answer.body}</Text>
        </Pressable>
      ))}
      {isLast ? (
        <Button
          testID="test.finish"
          text="Завершить"
          disabled={chosen === undefined}
          loading={isSending}
          onPress={finish}
          style={styles.button}
        />
      ) : (
        <Button
          testID="test.next"
          text="Далее"
          disabled={chosen === undefined}
          onPress={() => setIndex((current) => Math.min(current + 1, questions.length - 1))}
          style={styles.button}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: 10 },
  content: { paddingTop: 20 },
  position: {
    textAlign: 'center',
    fontSize: palette.fontSizes.L,
    lineHeight: palette.fontSizes.XL,
    color: palette.text,
    marginBottom: 6,
  },
  question: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: palette.fontSizes.XL,
    lineHeight: palette.fontSizes.XXL,
    color: palette.text,
    marginBottom: 20,
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  radio: { marginRight: 10 },
  answerText: { fontSize: palette.fontSizes.L, color: palette.text, flexShrink: 1 },
  button: { marginTop: 20 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  emptyText: {
    fontSize: palette.fontSizes.L,
    lineHeight: palette.fontSizes.XL,
    color: palette.text,
    textAlign: 'center',
  },
});
