/*
 * Asks for an email address, has the server send a new password to it, and reports success to the
 * parent. The stored address fills the field at first. Submitting runs in a fixed order: the
 * request, saving the address, the confirmation, then onSuccess. A refused request ends the chain
 * at its first step.
 */
import { useMemo } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthApi } from '@/api/hooks/resourceHooks';
import Button from '@/components/Button';
import CaptionText from '@/components/CaptionText';
import { isTablet, palette } from '@/constants';
import { callSimpleAlert } from '@/utils/callSimpleAlert';
import { initialEmail } from '@/utils/storage/initialEmail';

import EmailField from '../auth/EmailField';
import { sendAlertingRefusal, trimEmail } from '../auth/session';
import { useStoredEmail } from '../auth/useStoredEmail';
import { validateEmail } from '../auth/validation';

export interface ResetPasswordFormProps {
  style?: StyleProp<ViewStyle>;
  /** Runs right after the confirmation is shown. */
  onSuccess: () => void;
}

/**
 * The field is optional because react-final-form drops an emptied field from the values; submit
 * then falls back to an empty string.
 */
interface ResetValues {
  email?: string;
}

export const RESET_DONE_TEXT = 'Новый пароль был выслан на указанную почту';

/** The account's address, to which the server mails a new password. */
export default function ResetPasswordForm({ style, onSuccess }: ResetPasswordFormProps) {
  const { putResetPassword, putResetPasswordIsFetching } = useAuthApi();
  const stored = useStoredEmail();
  // The object stays the same until the stored address changes. When it does, the form takes the
  // new initial value, and keepDirtyOnReinitialize keeps what the user has already typed.
  const initialValues = useMemo(() => ({ email: stored }), [stored]);

  const submit = async ({ email = '' }: ResetValues) => {
    const reply = await sendAlertingRefusal((callbacks) =>
      putResetPassword({ email: trimEmail(email), ...callbacks }),
    );
    // Without a reply nothing is saved, no confirmation appears and onSuccess does not run, so the
    // user can try again in the same form.
    if (!reply) return;
    // The password is on its way whether or not the address could be kept.
    await initialEmail.setInitialEmail(email).catch(() => undefined);
    // Waits for the attempt to save the address, but a failed save is swallowed and still leads
    // here. The alert is not awaited, so onSuccess follows at once.
    callSimpleAlert({ alertText: RESET_DONE_TEXT });
    onSuccess();
  };

  // The keyboard's submit key and the button both go through handleSubmit, so an error from
  // validateEmail stops either one before submit runs.
  return (
    <Form<ResetValues>
      onSubmit={submit}
      validate={validateEmail}
      initialValues={initialValues}
      keepDirtyOnReinitialize
      render={({ handleSubmit }) => (
        <View style={[styles.box, style]}>
          <CaptionText>Сброс пароля</CaptionText>
          <Text style={styles.hint}>Введите Вашу почту, на неё придёт новый пароль</Text>
          <EmailField
            testID="reset.email"
            onSubmitEditing={() => void handleSubmit()}
            style={styles.field}
          />
          <Button
            testID="reset.submit"
            text="Отправить"
            onPress={() => void handleSubmit()}
            loading={!!putResetPasswordIsFetching}
            style={styles.button}
          />
        </View>
      )}
    />
  );
}

/**
 * A tablet 1000 wide gives 600, and a phone 390 wide gives 370. On phones the field instead takes
 * the full width with 10 of padding on each side, which lines up with the button when the box
 * spans the screen.
 */
const WIDTH = isTablet ? palette.SCREEN_WIDTH * 0.6 : palette.SCREEN_WIDTH - 20;

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: '100%' },
  hint: {
    marginTop: 12,
    marginBottom: 24,
    marginHorizontal: 24,
    textAlign: 'center',
    color: palette.text,
    fontSize: isTablet ? palette.fontSizes.L : palette.fontSizes.S,
    lineHeight: isTablet ? palette.fontSizes.XL : palette.fontSizes.L,
  },
  field: {
    width: isTablet ? WIDTH : '100%',
    paddingHorizontal: isTablet ? 0 : 10,
    marginBottom: 16,
  },
  button: { width: WIDTH },
});
