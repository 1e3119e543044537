import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';
import Navigation, { clearOfTabBar, useBottomTabsInset } from '@/platform/navigation';

import ProfileForm from './ProfileForm';

/** The parent's own account details. */
export default function ProfileScreen({ componentId }: ScreenComponentProps<'PROFILE'>) {
  // The form ends above the tab bar on both platforms, so the bar never covers its button.
  const tabsInset = useBottomTabsInset(componentId);
  return (
    <KeyboardAvoidingView
      testID="profile"
      behavior={palette.os.ios ? 'padding' : undefined}
      style={styles.screen}
    >
      <ScreenHeader componentId={componentId} caption="Профиль" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: clearOfTabBar(0, tabsInset) }]}
      >
        <ProfileForm onSuccess={() => void Navigation.pop(componentId)} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  content: { paddingTop: 30 },
});
