import { ScrollView, StyleSheet, View } from 'react-native';

import { goToScreen } from '@/app/navigation';
import type { ScreenComponentProps } from '@/app/screenParams';
import LessonStepView from '@/components/lessonStep/LessonStepView';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';
import { useBottomTabsHeight } from '@/platform/navigation';

export type MessageScreenProps = ScreenComponentProps<'MESSAGE_SCREEN'>;

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A homework step, shown as the lesson shows it but without reporting anything. */
export default function MessageScreen({ componentId, step }: MessageScreenProps) {
  const homework = step ?? {};
  const tabsHeight = useBottomTabsHeight();
  return (
    <View style={styles.screen} testID="message">
      <ScreenHeader componentId={componentId} caption="Домашнее задание" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: tabsHeight + 30 }]}>
        <LessonStepView
          key={idText(homework.id) ?? ''}
          step={homework}
          componentId={componentId}
          openScreen={goToScreen}
          lessonId={idText(homework.lessonId)}
          noCheck
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  content: { flexGrow: 1, paddingHorizontal: 20 },
});
