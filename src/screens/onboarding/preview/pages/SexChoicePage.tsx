/*
 * Fills the shared question layout with two picture answers about the child's sex.
 * QuestionPageLayout keeps the current answer and passes it to SexRadioGroup through
 * renderOptions. The first press goes back through the layout, which stores the value with
 * setChildGender and then calls onPress.
 */
import { useChild } from '@/hooks/useChild';
import type { ChildGender } from '@/store/types';

import BoyPicture from '../pictures/BoyPicture';
import GirlPicture from '../pictures/GirlPicture';
import QuestionPageLayout from './QuestionPageLayout';
import SexRadioGroup, { type SexOption } from './SexRadioGroup';

/**
 * The order sets both the place on screen and the test ids: 'male' is preview.sex.option.0 and
 * 'female' is preview.sex.option.1.
 */
const SEX_OPTIONS: readonly SexOption<ChildGender>[] = [
  { value: 'male', text: 'Мальчик', Baby: BoyPicture },
  { value: 'female', text: 'Девочка', Baby: GirlPicture },
];

export interface ChoicePageProps {
  text: string;
  onPress: () => void;
}

/** The question about the child's sex. */
export default function SexChoicePage({ text, onPress }: ChoicePageProps) {
  const { setChildGender } = useChild();
  // With initialAnswer undefined, neither picture is marked when the page mounts, even if a gender
  // was stored earlier.
  return (
    <QuestionPageLayout<ChildGender>
      text={text}
      slide={0}
      cardTitle="Пол вашего ребенка?"
      fieldName="gender"
      initialAnswer={undefined}
      onAnswer={setChildGender}
      onPress={onPress}
      renderOptions={(input) => (
        <SexRadioGroup input={input} values={SEX_OPTIONS} testID="preview.sex" />
      )}
      testID="preview.sexPage"
    />
  );
}
