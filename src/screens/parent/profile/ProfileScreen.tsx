import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';
import Navigation from '@/platform/navigation';

import ProfileForm from './ProfileForm';

/** The parent's own account details. */
export default function ProfileScreen({ componentId }: ScreenComponentProps<'PROFILE'>) {
  return (
    <KeyboardAvoidingView
      testID="profile"
      behavior={palette.os.ios ? 'padding' : undefined}
      style={[styles.screen, palette.os.android && styles.android]}
    >
      <ScreenHeader componentId={componentId} caption="Профиль" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ProfileForm onSuccess={() => void Navigation.pop(componentId)} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  android: { paddingBottom: 50 },
  content: { paddingTop: 30 },
});
