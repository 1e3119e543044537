/*
 * Shows one homework step inside a scrolling frame by reusing the lesson's step view with its
 * checking turned off. The step's id serves as the view's key, so a different id mounts a fresh
 * view instead of carrying over the old one's state.
 */
import { StyleSheet } from 'react-native';

import { goToScreen } from '@/app/navigation';
import type { ScreenComponentProps } from '@/app/screenParams';
import LessonStepView from '@/components/lessonStep/LessonStepView';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { useBottomTabsHeight } from '@/platform/navigation';

export type MessageScreenProps = ScreenComponentProps<'MESSAGE_SCREEN'>;

/**
 * Numbers and strings become text, so 3 gives '3'; null, objects and other kinds give undefined.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A homework step, shown as the lesson shows it but without reporting anything. */
export default function MessageScreen({ componentId, step }: MessageScreenProps) {
  // A missing step becomes an empty record, so reading its ids below cannot throw.
  const homework = step ?? {};
  const tabsHeight = useBottomTabsHeight();
  return (
    <ScreenFrame
      preset="scroll"
      testID="message"
      header={<ScreenHeader componentId={componentId} caption="Домашнее задание" />}
      contentContainerStyle={styles.content}
      endPadding={tabsHeight + 30}
    >
        <LessonStepView
          key={idText(homework.id) ?? ''}
          step={homework}
          componentId={componentId}
          openScreen={goToScreen}
          lessonId={idText(homework.lessonId)}
          noCheck
        />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
});
