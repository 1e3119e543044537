import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isTablet, palette } from '@/constants';

import BackdropModal from './BackdropModal';
import Button from './Button';
import FormInput from './FormInput';
import { modalCardWidth } from './modalCardWidth';
import { drawQuestion, isRightAnswer, questionText } from './parentalGate';

export interface ParentalGateModalProps {
  isVisible: boolean;
  /** Hides the gate: run by the backdrop and after a right answer. */
  onBackdropPress: () => void;
  /** The gated action, run after a right answer once the gate is closing. */
  successCallback?: () => void;
}

const WRONG_ANSWER = 'Неправильное значение';

/** Asks a parent for the sum of two numbers before an action that leaves the child's area. */
export default function ParentalGateModal({
  isVisible,
  onBackdropPress,
  successCallback,
}: ParentalGateModalProps) {
  const [question, setQuestion] = useState(() => drawQuestion());
  const [answer, setAnswer] = useState('');
  const [wrong, setWrong] = useState(false);
  const [shownBefore, setShownBefore] = useState(isVisible);

  // Every showing asks a new question and starts clean; done while rendering, so the old
  // question is never drawn.
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) {
      setQuestion(drawQuestion());
      setAnswer('');
      setWrong(false);
    }
  }

  const reset = () => {
    setAnswer('');
    setWrong(false);
  };

  const close = () => {
    reset();
    onBackdropPress();
  };

  const check = () => {
    if (!isRightAnswer(answer, question)) {
      setWrong(true);
      return;
    }
    close();
    successCallback?.();
  };

  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={close}
      testID="parentalGate"
      accessibilityLabel="Проверка для взрослых"
    >
      <View style={styles.card} testID="parentalGate.card">
        <Text style={styles.question}>{questionText(question)}</Text>
        <FormInput
          testID="parentalGate.answer"
          accessibilityLabel={questionText(question)}
          input={{ value: answer, onChange: setAnswer }}
          meta={{ touched: wrong, error: wrong ? WRONG_ANSWER : undefined }}
          withErrorText
          style={styles.field}
          inputStyle={styles.answerText}
        />
        <Button
          testID="parentalGate.submit"
          text="Проверить результат"
          onPress={check}
          style={styles.button}
        />
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: {
    ...modalCardWidth,
    height: 300,
    borderRadius: palette.borderRadius,
    backgroundColor: palette.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: {
    fontWeight: 'bold',
    fontSize: palette.fontSizes.M,
    lineHeight: palette.fontSizes.L,
    color: palette.text,
    marginBottom: 20,
  },
  field: { width: 180, marginBottom: 20 },
  answerText: { textAlign: 'center' },
  button: { width: '90%', marginTop: isTablet ? 20 : 0 },
});
