/*
 * Signs a parent in with an e-mail and password, or hands over to the provider buttons shown above
 * the fields. The e-mail field starts from the address kept on the device, which arrives after the
 * first render. A submit that passes validation goes through signInByEmail, which sends the
 * request, alerts failures and stores the e-mail and token; onSuccess runs only after that reports
 * true. The submit button's spinner joins three phases: the request, the storage writes and the
 * screen's own next step.
 */
import { useMemo, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthApi } from '@/api/hooks/resourceHooks';
import Button from '@/components/Button';
import CaptionText from '@/components/CaptionText';
import FormInput from '@/components/FormInput';
import TextButton from '@/components/TextButton';
import { isTablet, palette } from '@/constants';
import type { GatedAction } from '@/hooks/useAgeModalLogic';

import EmailField from './EmailField';
import { signInByEmail, trimEmail } from './session';
import SocialSignIn from './SocialSignIn';
import { useStoredEmail } from './useStoredEmail';
import { validateLogin, type LoginValues } from './validation';

export interface LoginFormProps {
  style?: StyleProp<ViewStyle>;
  /** Runs once the token and the e-mail are stored. */
  onSuccess: () => void;
  /**
   * Only passed on to the provider buttons; signing in by e-mail never goes through it.
   */
  openCheckAgeModal?: (action: GatedAction) => void;
  goToReset: () => void;
  /** Keeps the spinner on while the screen's own step runs after the sign-in. */
  isLoading?: boolean;
}

/**
 * Narrows the unknown fields of LoginValues to strings. Both stay optional because
 * react-final-form drops a field's value when its text is cleared.
 */
interface LoginFormValues extends LoginValues {
  email?: string;
  password?: string;
}

/** Sign-in by e-mail and password, under the row of provider buttons. */
export default function LoginForm({
  style,
  onSuccess,
  openCheckAgeModal,
  goToReset,
  isLoading = false,
}: LoginFormProps) {
  const { postAuth, postAuthIsFetching } = useAuthApi();
  // Covers the time after the request has ended while the e-mail and token are still being
  // written, so the spinner doesn't stop between the two.
  const [storing, setStoring] = useState(false);
  const stored = useStoredEmail();
  // The first render gives an empty e-mail, and a new object follows once the stored one is read.
  // The form then reinitializes, and keepDirtyOnReinitialize keeps what the parent has typed in
  // the meantime.
  const initialValues = useMemo(() => ({ email: stored, password: '' }), [stored]);

  const submit = async ({ email = '', password = '' }: LoginFormValues) => {
    const signedIn = await signInByEmail(
      (callbacks) => postAuth({ requestBody: { email: trimEmail(email), password }, ...callbacks }),
      email,
      setStoring,
    );
    // On false the parent has already been alerted inside signInByEmail, so nothing more is said
    // and the form stays as it is.
    if (signedIn) onSuccess();
  };

  return (
    <Form<LoginFormValues>
      onSubmit={submit}
      validate={validateLogin}
      initialValues={initialValues}
      keepDirtyOnReinitialize
      render={({ handleSubmit }) => (
        <View style={[styles.box, style]}>
          <CaptionText style={isTablet && styles.tabletCaption}>Вход в личный кабинет</CaptionText>
          <SocialSignIn
            authorization
            onSuccess={onSuccess}
            openCheckAgeModal={openCheckAgeModal}
            style={styles.social}
          />
          <EmailField testID="auth.login.email" style={styles.field} />
          <Field<string>
            name="password"
            render={({ input, meta }) => (
              <FormInput
                testID="auth.login.password"
                input={input}
                meta={meta}
                withErrorText
                placeholder="Пароль"
                secureTextEntry
                autoComplete="current-password"
                textContentType="password"
                onSubmitEditing={() => void handleSubmit()}
                style={styles.field}
              />
            )}
          />
          <Button
            testID="auth.login.submit"
            text="Войти"
            onPress={() => void handleSubmit()}
            loading={!!postAuthIsFetching || storing || isLoading}
            style={styles.button}
          />
          <TextButton
            testID="auth.login.reset"
            text="Забыли пароль?"
            onPress={goToReset}
            style={styles.reset}
            textStyle={styles.resetText}
          />
        </View>
      )}
    />
  );
}

/**
 * Worked out once, when the module loads. A 400-wide phone gives 380, an 800-wide tablet 480; the
 * fields and the button share it so that their edges line up.
 */
const WIDTH = isTablet ? palette.SCREEN_WIDTH * 0.6 : palette.SCREEN_WIDTH - 20;

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: '100%' },
  tabletCaption: { fontFamily: palette.captionFont },
  social: { marginTop: isTablet ? 30 : 20, marginBottom: isTablet ? 30 : 20 },
  field: { width: WIDTH, marginBottom: 12 },
  button: { width: WIDTH, marginTop: 8 },
  reset: { marginTop: 18, padding: 6 },
  resetText: {
    color: palette.grey,
    textDecorationLine: 'underline',
    fontSize: isTablet ? palette.fontSizes.L : palette.fontSizes.M,
  },
});
