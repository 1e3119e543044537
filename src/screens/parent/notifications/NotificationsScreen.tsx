/*
 * Draws the notifications screen as a frame holding just a captioned header, which receives the
 * component id.
 */
import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';

export default function NotificationsScreen({
  componentId,
}: ScreenComponentProps<'NOTIFICATIONS'>) {
  return (
    <ScreenFrame testID="notifications">
      <ScreenHeader componentId={componentId} caption="Уведомления" />
    </ScreenFrame>
  );
}
