import { StyleSheet, View } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';

export default function NotificationsScreen({
  componentId,
}: ScreenComponentProps<'NOTIFICATIONS'>) {
  return (
    <View testID="notifications" style={styles.screen}>
      <ScreenHeader componentId={componentId} caption="Уведомления" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
});
