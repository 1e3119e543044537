/*
 * Creates an account from an e-mail address, or passes a provider sign-in on to its own follow-up
 * step. The e-mail path sends postRegister through signInByEmail, which stores the address and the
 * token from the reply before onSuccess runs. Separately, the list of legal documents is requested
 * on mount, and the link in the consent label looks up the privacy policy in it when pressed. On
 * iOS that link goes through the age check modal if the screen supplies one.
 */
import { useEffect, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { Linking, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthApi, useDocsApi } from '@/api/hooks/resourceHooks';
import type { LawDoc } from '@/api/types';
import { isRecord } from '@/api/utils/valueKinds';
import Button from '@/components/Button';
import CheckboxField from '@/components/CheckboxField';
import PageTitle from '@/components/PageTitle';
import { isTablet, palette } from '@/constants';
import type { GatedAction } from '@/hooks/useAgeModalLogic';

import EmailField from './EmailField';
import { signInByEmail, trimEmail } from './session';
import SocialSignIn, { type SignInStep } from './SocialSignIn';
import { validateEmail } from './validation';

export interface RegisterFormProps {
  style?: StyleProp<ViewStyle>;
  /** Runs once the token and the e-mail of a new account are stored. */
  onSuccess: () => void;
  /** The step after a sign-in through a provider. */
  onRegViaSocials: SignInStep;
  /**
   * Serves two places here: the provider buttons and the privacy policy link. Without it both act
   * at once, on iOS too.
   */
  openCheckAgeModal?: (action: GatedAction) => void;
  /** Keeps the register button's spinner on. */
  isLoading?: boolean;
}

interface RegisterFormValues {
  email?: string;
  agree?: boolean;
}

/**
 * Kept outside the component so that each render passes the same object. The consent box starts
 * ticked, which leaves the register button enabled from the start.
 */
const INITIAL_VALUES: RegisterFormValues = { email: '', agree: true };

/** The privacy policy's address, when the list holds it and it is a web address. */
export const privacyPolicyUrl = (lawDocs: readonly unknown[]): string | null => {
  // The entries are unknown, so isRecord comes first: reading alias from a null entry would throw.
  // If several entries have the alias, the first one wins, even when its address turns out
  // unusable.
  const doc = lawDocs.find(
    (item): item is LawDoc => isRecord(item) && item.alias === 'privacy-policy',
  );
  const url = doc?.url;
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
};

/** A new account from an e-mail address alone, once the parent agrees to the privacy policy. */
export default function RegisterForm({
  style,
  onSuccess,
  onRegViaSocials,
  openCheckAgeModal,
  isLoading = false,
}: RegisterFormProps) {
  const { postRegister, postRegisterIsFetching } = useAuthApi();
  // True while the reply is being stored, after postRegisterIsFetching has already gone false;
  // together they keep the spinner unbroken.
  const [storing, setStoring] = useState(false);
  const { lawDocs, getLawDocs } = useDocsApi();

  // Runs on mount and again whenever getLawDocs changes identity, so the hook has to keep that
  // function stable or the list would be requested over and over.
  useEffect(() => {
    void getLawDocs();
  }, [getLawDocs]);

  // A press does nothing while the list is still loading or holds no web address. A rejected
  // openURL is swallowed, so it doesn't surface as an unhandled rejection.
  const openPrivacyPolicy = () => {
    const url = privacyPolicyUrl(lawDocs);
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  const pressPrivacyPolicy = () => {
    // The function is handed over uncalled: the modal's owner decides when it runs. On other
    // platforms, or with no modal given, the page opens directly.
    if (palette.os.ios && openCheckAgeModal) openCheckAgeModal(openPrivacyPolicy);
    else openPrivacyPolicy();
  };

  const submit = async ({ email = '' }: RegisterFormValues) => {
    // Only the trimmed address goes into the request; the consent value is not sent. The untrimmed
    // address is the one stored, for the login form to offer later.
    const signedIn = await signInByEmail(
      (callbacks) => postRegister({ requestBody: { email: trimEmail(email) }, ...callbacks }),
      email,
      setStoring,
    );
    // Reached with true only when both the e-mail and the token were written, so the next step can
    // rely on them.
    if (signedIn) onSuccess();
  };

  return (
    <Form<RegisterFormValues>
      onSubmit={submit}
      validate={validateEmail}
      initialValues={INITIAL_VALUES}
      render={({ handleSubmit, values }) => (
        <View style={[styles.box, style]}>
          <View style={isTablet && styles.tabletTitle}>
            <PageTitle header="Создайте аккаунт" />
          </View>
          <SocialSignIn
            onSuccess={onRegViaSocials}
            openCheckAgeModal={openCheckAgeModal}
            style={styles.social}
          />
          <Text style={styles.or}>или через электронную почту</Text>
          <EmailField
            testID="auth.register.email"
            onSubmitEditing={() => void handleSubmit()}
            style={styles.field}
          />
          <Field<boolean>
            name="agree"
            type="checkbox"
            render={({ input }) => (
              <CheckboxField
                testID="auth.register.consent"
                accessibilityLabel="Я соглашаюсь с Политикой конфиденциальности"
                input={input}
                style={styles.consent}
                labelComponent={
                  <Text style={styles.consentText}>
                    Я соглашаюсь с{' '}
                    <Text
                      testID="auth.register.privacy"
                      accessibilityRole="link"
                      onPress={pressPrivacyPolicy}
                      style={styles.link}
                    >
                      Политикой конфиденциальности
                    </Text>
                  </Text>
                }
              />
            )}
          />
          <Button
            testID="auth.register.submit"
            text="Зарегистрироваться"
            onPress={() => void handleSubmit()}
            disabled={!values.agree}
            loading={!!postRegisterIsFetching || storing || isLoading}
            style={styles.button}
          />
        </View>
      )}
    />
  );
}

/**
 * The button is wider than the field on tablets only: 800 gives a button of 720 and a field of
 * 480, while a 400-wide phone gives 376 for both.
 */
const BUTTON_WIDTH = palette.SCREEN_WIDTH - (isTablet ? 80 : 24);
const FIELD_WIDTH = isTablet ? palette.SCREEN_WIDTH * 0.6 : palette.SCREEN_WIDTH - 24;

const styles = StyleSheet.create({
  box: { alignItems: 'center', width: '100%' },
  tabletTitle: {
    marginTop: palette.SCREEN_HEIGHT * 0.1,
    marginBottom: palette.SCREEN_HEIGHT * 0.03,
  },
  social: { marginTop: 8 },
  or: {
    marginTop: isTablet ? 30 : 22,
    marginBottom: 12,
    color: palette.text,
    fontSize: isTablet ? palette.fontSizes.XL : palette.fontSizes.L,
    textAlign: 'center',
  },
  field: { width: FIELD_WIDTH, marginBottom: 16 },
  consent: { width: FIELD_WIDTH, justifyContent: 'flex-start' },
  consentText: {
    flex: 1,
    marginLeft: 12,
    color: palette.text,
    fontSize: isTablet ? palette.fontSizes.L : palette.fontSizes.M,
    lineHeight: isTablet ? palette.fontSizes.XL : palette.fontSizes.L + 4,
  },
  link: { color: palette.primary, textDecorationLine: 'underline' },
  button: { width: BUTTON_WIDTH, marginTop: isTablet ? 130 : 24 },
});
