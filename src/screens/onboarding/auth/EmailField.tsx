/*
 * Binds one text input to the form value "email" and sets its keyboard, autofill and correction
 * for an address. It keeps no state: value, focus events and errors come from the surrounding
 * react-final-form Form, so it must be rendered inside one.
 */
import { Field } from 'react-final-form';
import type { StyleProp, ViewStyle } from 'react-native';

import FormInput from '@/components/FormInput';
import { EMAIL_MAX_LENGTH } from '@/utils/typedText';

export interface EmailFieldProps {
  testID: string;
  /**
   * The registration form submits from here; the login form passes nothing, as its password input
   * does the submitting.
   */
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The form's "email" field, as the sign-in, registration and password reset ask for it. */
export default function EmailField({ testID, onSubmitEditing, style }: EmailFieldProps) {
  return (
    <Field<string>
      name="email"
      render={({ input, meta }) => (
        <FormInput
          testID={testID}
          input={input}
          meta={meta}
          withErrorText
          placeholder="Email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCorrect={false}
          maxLength={EMAIL_MAX_LENGTH}
          onSubmitEditing={onSubmitEditing}
          style={style}
        />
      )}
    />
  );
}
