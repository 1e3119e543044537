/*
 * Lets a parent edit the account fields and saves them in one request. The stored user is copied
 * once into the form's starting values, with the phone rewritten for display. On a press of the
 * button the edited copy goes through validateProfile, and submit runs only when that returns no
 * errors. submit then narrows the values with profileBody and hands them to putUser, which ends in
 * either onSuccess or an alert with the failure text.
 */
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useUserApi } from '@/api/hooks/resourceHooks';
import Button from '@/components/Button';
import FormInput from '@/components/FormInput';
import { isTablet, palette } from '@/constants';
import { callRefusalAlert } from '@/utils/callSimpleAlert';
import { EMAIL_MAX_LENGTH, PARENT_NAME_MAX_LENGTH } from '@/utils/typedText';

import { failureText, phoneForForm, profileBody } from './profileBody';
import { validateProfile, type ProfileValues } from './validateProfile';

export interface ProfileFormProps {
  onSuccess: () => void;
  style?: StyleProp<ViewStyle>;
}

interface FieldPlan {
  /**
   * ProfileValues has a string index signature, so this resolves to plain string: the compiler
   * does not check the names against the keys validateProfile and profileBody read.
   */
  name: keyof ProfileValues & string;
  label: string;
  /**
   * False for the repeated password, because validateProfile reports both password problems under
   * the key "password".
   */
  withErrorText: boolean;
  inputProps: TextInputProps;
}

/**
 * The maxLength values limit typing only; validateProfile checks both lengths again on its own.
 */
const FIELDS: FieldPlan[] = [
  {
    name: 'name',
    label: 'ФИО родителя',
    withErrorText: true,
    inputProps: {
      autoCapitalize: 'words',
      autoComplete: 'name',
      maxLength: PARENT_NAME_MAX_LENGTH,
    },
  },
  {
    name: 'email',
    label: 'Email',
    withErrorText: true,
    inputProps: {
      keyboardType: 'email-address',
      autoComplete: 'email',
      maxLength: EMAIL_MAX_LENGTH,
    },
  },
  {
    name: 'phone',
    label: 'Телефон',
    withErrorText: true,
    inputProps: { keyboardType: 'phone-pad', autoComplete: 'tel' },
  },
];

const PASSWORD_FIELDS: FieldPlan[] = [
  {
    name: 'password',
    label: 'Новый пароль',
    withErrorText: true,
    inputProps: { secureTextEntry: true, autoComplete: 'new-password' },
  },
  {
    name: 'newPassword',
    label: 'Повторите пароль',
    withErrorText: false,
    inputProps: { secureTextEntry: true, autoComplete: 'new-password' },
  },
];

/** The parent's name, e-mail and phone, and a new password for accounts that sign in with one. */
export default function ProfileForm({ onSuccess, style }: ProfileFormProps) {
  const { user, putUser, putUserIsFetching } = useUserApi();
  // The form starts from the account as it was when the screen opened.
  const [initialValues] = useState<ProfileValues>(() => ({
    ...user,
    phone: phoneForForm(user.phone),
  }));
  // Read from the snapshot, so the set of fields stays the same while the form is mounted.
  // validateProfile sees the same socialAuth, since the whole user is spread into the values.
  const withPasswords = !initialValues.socialAuth;
  const fields = withPasswords ? [...FIELDS, ...PASSWORD_FIELDS] : FIELDS;

  const submit = (values: ProfileValues) => {
    void putUser({
      requestBody: profileBody(values),
      successCallback: () => onSuccess(),
      // A deleted account gets the wrapper's notice instead of its bare reply.
      errorCallback: (body) => {
        callRefusalAlert(body, failureText(body));
      },
    });
  };

  return (
    <Form<ProfileValues>
      onSubmit={submit}
      validate={validateProfile}
      initialValues={initialValues}
      render={({ handleSubmit }) => (
        <View style={[styles.form, style]}>
          {fields.map((field) => (
            <Field<string> key={field.name} name={field.name}>
              {({ input, meta }) => (
                <FormInput
                  testID={`profile.${field.name}`}
                  label={field.label}
                  input={input}
                  meta={meta}
                  withErrorText={field.withErrorText}
                  style={styles.field}
                  {...field.inputProps}
                />
              )}
            </Field>
          ))}
          <Button
            testID="profile.save"
            text="Сохранить"
            loading={putUserIsFetching === true}
            onPress={() => void handleSubmit()}
            style={styles.button}
          />
        </View>
      )}
    />
  );
}

/**
 * The button's width is the screen less the form's padding on both sides: 2 × 40 = 80 on a tablet,
 * 2 × 10 = 20 on a phone. Change the two together.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: isTablet ? 40 : 10 },
  field: { marginBottom: isTablet ? 30 : 15 },
  button: {
    width: palette.SCREEN_WIDTH - (isTablet ? 80 : 20),
    alignSelf: 'center',
    marginVertical: 20,
  },
});
