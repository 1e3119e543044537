/*
 * Shows the row of provider buttons and runs the sign-in behind each. The VK, Apple and Google
 * wrappers supply a platform kit and a server request, and ProviderButton drives them in a fixed
 * order: get the provider's credential, exchange it for a server reply, store the token, then call
 * onSuccess. A failure in the kit is silent, while a refusal by the server or a failed write is
 * alerted. Busy state belongs to each button, so the spinner replaces only the icon that was
 * pressed.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAuthApi } from '@/api/hooks/resourceHooks';
import RowBox from '@/components/RowBox';
import ScaleTouchable from '@/components/ScaleTouchable';
import { isTablet, palette } from '@/constants';
import type { GatedAction } from '@/hooks/useAgeModalLogic';
import {
  useAppleSignIn,
  useGoogleSignIn,
  useVkSignIn,
  type SocialCredential,
  type SocialSignIn as Kit,
} from '@/platform/socialSignIn';
import { callSimpleAlert } from '@/utils/callSimpleAlert';

import { AppleIcon, GoogleIcon, VkIcon } from './pictures/SocialIcons';
import { NOT_STORED_TEXT, alertRefusal, storeSignIn } from './session';

/**
 * The body is optional because Apple's button passes none. A step that takes no arguments, such as
 * the login form's onSuccess, fits this type as well.
 */
export type SignInStep = (body?: unknown) => void;

interface ButtonProps {
  /**
   * May be left out: the token is still stored, and nothing follows.
   */
  onSuccess?: SignInStep;
  openCheckAgeModal?: (action: GatedAction) => void;
  /** On the registration form the button's spoken name says that it registers. */
  registering?: boolean;
}

/**
 * Leaving registering undefined gives the sign-in wording: Google reads as "Войти через Google",
 * and with true as "Зарегистрироваться через Google".
 */
const spokenName = (provider: string, registering?: boolean) =>
  `${registering ? 'Зарегистрироваться' : 'Войти'} через ${provider}`;

interface ProviderButtonProps extends ButtonProps {
  /**
   * Comes from the provider's hook, called in the wrapper. Its ready flag enables the button and
   * its signIn yields the credential.
   */
  kit: Kit;
  /** The server request that swaps the provider's token for ours. */
  request: (credential: SocialCredential, callbacks: Callbacks) => Promise<unknown>;
  /** Behind the parental gate on iOS. */
  gated: boolean;
  /** Apple's step gets no reply body. */
  passBody: boolean;
  icon: ReactNode;
  testID: string;
  /** What a screen reader says for the provider's picture. */
  label: string;
}

interface Callbacks {
  successCallback: (body: unknown) => void;
  errorCallback: (body: unknown) => void;
}

/**
 * Sizes both the icon and the box around it, so swapping the icon for the spinner doesn't move the
 * row.
 */
const ICON_SIZE = isTablet ? 60 : 40;

function ProviderButton({
  kit,
  request,
  gated,
  passBody,
  icon,
  testID,
  label,
  onSuccess,
  openCheckAgeModal,
}: ProviderButtonProps) {
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    setBusy(true);
    let credential: SocialCredential;
    // Only the kit call is inside the try, so the silent return applies to the provider's step
    // alone; server refusals arrive through errorCallback further down.
    try {
      credential = await kit.signIn();
    } catch {
      // A cancel, a refusal or a kit failure: the parent simply may press again.
      setBusy(false);
      return;
    }
    // Starts as a refusal, so a request that settles without calling either callback ends in the
    // refusal alert and never counts as a sign-in.
    let reply: { ok: boolean; body: unknown } = { ok: false, body: undefined };
    await request(credential, {
      successCallback: (body) => {
        reply = { ok: true, body };
      },
      errorCallback: (body) => {
        reply = { ok: false, body };
      },
    });
    // The && keeps a refused reply away from storage. No e-mail is passed, so storeSignIn leaves
    // the remembered address untouched and writes just the token.
    const stored = reply.ok && (await storeSignIn(reply.body));
    setBusy(false);
    // onSuccess comes after the awaited write, so the next step starts with the token already in
    // storage.
    if (stored) {
      if (passBody) onSuccess?.(reply.body);
      else onSuccess?.();
    } else {
      // The provider said yes but we could not sign in: tell the parent why, never showing a
      // successful reply, which carries the token.
      if (reply.ok) callSimpleAlert({ alertText: NOT_STORED_TEXT });
      else alertRefusal(reply.body);
    }
  };

  const press = () => {
    // The gate needs all three: a gated provider, iOS and a modal to open. The sign-in is passed
    // as a function, so neither the kit nor the spinner starts before the modal's owner runs it.
    if (gated && palette.os.ios && openCheckAgeModal) openCheckAgeModal(() => void signIn());
    else void signIn();
  };

  return (
    <ScaleTouchable
      testID={testID}
      onPress={press}
      disabled={!kit.ready}
      style={styles.button}
      accessibilityLabel={label}
      accessibilityState={{ busy }}
    >
      <View style={styles.iconBox}>
        {busy ? (
          <ActivityIndicator
            color={palette.defaultActivityIndicatorColor}
            testID={`${testID}.spinner`}
          />
        ) : (
          icon
        )}
      </View>
    </ScaleTouchable>
  );
}

/**
 * The shared props are spread first, so the fixed ones after them win over anything passed in
 * under the same name.
 */
export function VkSignInButton(props: ButtonProps) {
  const kit = useVkSignIn();
  const { postVKAuth } = useAuthApi();
  return (
    <ProviderButton
      {...props}
      kit={kit}
      gated
      passBody
      testID="auth.social.vk"
      label={spokenName('ВКонтакте', props.registering)}
      icon={<VkIcon width={ICON_SIZE} height={ICON_SIZE} />}
      request={({ token }, callbacks) => postVKAuth({ requestBody: { token }, ...callbacks })}
    />
  );
}

/**
 * Takes no openCheckAgeModal and sets gated to false, so a press goes straight to the kit. Its
 * request sends the nonce along with the token, unlike the other two.
 */
export function AppleSignInButton({
  onSuccess,
  registering,
}: Pick<ButtonProps, 'onSuccess' | 'registering'>) {
  const kit = useAppleSignIn();
  const { postAppleAuth } = useAuthApi();
  return (
    <ProviderButton
      onSuccess={onSuccess}
      kit={kit}
      gated={false}
      passBody={false}
      testID="auth.social.apple"
      label={spokenName('Apple', registering)}
      icon={<AppleIcon width={ICON_SIZE} height={ICON_SIZE} />}
      request={({ token, nonce }, callbacks) =>
        postAppleAuth({ requestBody: { token, nonce }, ...callbacks })
      }
    />
  );
}

export function GoogleSignInButton(props: ButtonProps) {
  const kit = useGoogleSignIn();
  const { postGoogleAuth } = useAuthApi();
  return (
    <ProviderButton
      {...props}
      kit={kit}
      gated
      passBody
      testID="auth.social.google"
      label={spokenName('Google', props.registering)}
      icon={<GoogleIcon width={ICON_SIZE} height={ICON_SIZE} />}
      request={({ token }, callbacks) => postGoogleAuth({ requestBody: { token }, ...callbacks })}
    />
  );
}

export interface SocialSignInProps extends ButtonProps {
  style?: StyleProp<ViewStyle>;
  /** True in the login form: the line asks to sign in rather than to register. */
  authorization?: boolean;
}

/** The line of provider buttons above the e-mail fields. */
export default function SocialSignIn({
  style,
  onSuccess,
  openCheckAgeModal,
  authorization = false,
}: SocialSignInProps) {
  // The registering flag is the inverse of authorization, which keeps the spoken names in step
  // with the visible title. Apple's button is mounted on iOS only, so its kit hook doesn't run
  // elsewhere.
  return (
    <View style={[styles.box, style]}>
      <Text
        style={styles.title}
      >{`${authorization ? 'Войдите' : 'Зарегистрируйтесь'} с помощью`}</Text>
      <RowBox style={styles.row}>
        <VkSignInButton
          onSuccess={onSuccess}
          openCheckAgeModal={openCheckAgeModal}
          registering={!authorization}
        />
        {palette.os.ios && <AppleSignInButton onSuccess={onSuccess} registering={!authorization} />}
        <GoogleSignInButton
          onSuccess={onSuccess}
          openCheckAgeModal={openCheckAgeModal}
          registering={!authorization}
        />
      </RowBox>
    </View>
  );
}

/**
 * Side margins of 10 on each button put 20 between neighbouring icons.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: {
    fontFamily: palette.regularFont,
    fontSize: isTablet ? palette.fontSizes.XL : palette.fontSizes.L,
    color: palette.text,
    textAlign: 'center',
  },
  row: { marginTop: isTablet ? 20 : 14, justifyContent: 'center' },
  button: { marginHorizontal: 10 },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
