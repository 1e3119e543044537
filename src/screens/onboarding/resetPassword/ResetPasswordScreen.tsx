/*
 * Places the logo and the reset form in a scrolling frame, with the background and the back button
 * in its header. The form reports success through onSuccess, and the screen answers by popping
 * itself by its componentId.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import BackButton from '@/components/BackButton';
import DecorativeBackground from '@/components/DecorativeBackground';
import ScreenFrame from '@/components/ScreenFrame';
import { isTablet, palette } from '@/constants';
import Navigation from '@/platform/navigation';

import AuthLogo from '../auth/pictures/AuthLogo';
import ResetPasswordForm from './ResetPasswordForm';

/** Asks for a new password by mail, then goes back to the sign-in. */
export default function ResetPasswordScreen({
  componentId,
}: ScreenComponentProps<'RESET_PASSWORD'>) {
  // Popped at once: the confirmation stays up over the sign-in screen.
  const close = useCallback(() => void Navigation.pop(componentId), [componentId]);

  // Over-scroll is switched off twice because bounces works on iOS and overScrollMode on Android.
  return (
    <ScreenFrame
      preset="form"
      header={
        <>
          <DecorativeBackground />
          <BackButton componentId={componentId} testID="reset.back" />
        </>
      }
      scrollViewProps={{ bounces: false, overScrollMode: 'never' }}
      contentContainerStyle={styles.content}
    >
      <AuthLogo width={isTablet ? 270 : 180} height={isTablet ? 133 : 100} style={styles.logo} />
      <ResetPasswordForm style={styles.form} onSuccess={close} />
    </ScreenFrame>
  );
}

/**
 * flexGrow lets short content fill the frame so that centring has an effect, while taller content
 * can still scroll. On a tablet 1000 high the logo starts 150 down.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginTop: isTablet ? palette.SCREEN_HEIGHT * 0.15 : 30 },
  form: { marginTop: 75, marginBottom: 40 },
});
