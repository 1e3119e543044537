/*
 * Puts the heading above the question list and hands the same componentId to both, so navigation
 * from either starts at this screen; the list does its own loading.
 */
import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';

import FaqList from './FaqList';

/** Questions parents ask, with their answers a tap away. */
export default function FaqScreen({ componentId }: ScreenComponentProps<'FAQ'>) {
  return (
    <ScreenFrame testID="faq">
      <ScreenHeader componentId={componentId} caption="Вопрос-ответ" />
      <FaqList componentId={componentId} />
    </ScreenFrame>
  );
}
