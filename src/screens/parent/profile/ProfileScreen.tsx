import { StyleSheet } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import Navigation from '@/platform/navigation';

import ProfileForm from './ProfileForm';

/** The parent's own account details. */
export default function ProfileScreen({ componentId }: ScreenComponentProps<'PROFILE'>) {
  // The form ends above the tab bar on both platforms, so the bar never covers its button.
  return (
    <ScreenFrame
      preset="form"
      testID="profile"
      header={<ScreenHeader componentId={componentId} caption="Профиль" />}
      contentContainerStyle={styles.content}
      tabsInsetFor={componentId}
    >
      <ProfileForm onSuccess={() => void Navigation.pop(componentId)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30 },
});
