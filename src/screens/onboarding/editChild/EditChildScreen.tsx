import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useChildrenApi } from '@/api/hooks/resourceHooks';
import { sameId } from '@/api/utils/valueKinds';
import type { ScreenComponentProps } from '@/app/screenParams';
import BackButton from '@/components/BackButton';
import DecorativeBackground from '@/components/DecorativeBackground';
import ScreenFrame from '@/components/ScreenFrame';
import { palette } from '@/constants';
import Navigation from '@/platform/navigation';

import { childRecords } from '../chooseChild/replies';
import ChildForm from './ChildForm';

/** Adds a child, or edits or deletes the child `childId`. */
export default function EditChildScreen({
  componentId,
  childId,
}: ScreenComponentProps<'EDIT_CHILD'>) {
  const { children } = useChildrenApi();
  // The record as it stood when the screen opened; the form works on its own copy.
  const [record] = useState(() =>
    childId === undefined
      ? undefined
      : childRecords(children).find((item) => sameId(item.id, childId)),
  );

  return (
    // The scroll preset, not the form one: the child form has never moved for the keyboard.
    <ScreenFrame
      preset="scroll"
      header={
        <>
          <DecorativeBackground />
          <BackButton testID="editChild.back" componentId={componentId} />
        </>
      }
      scrollViewProps={{
        bounces: false,
        overScrollMode: 'never',
        keyboardShouldPersistTaps: 'handled',
        style: styles.scroll,
      }}
      contentContainerStyle={styles.content}
    >
      <ChildForm initialValues={record} onSuccess={() => void Navigation.pop(componentId)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 60, width: palette.SCREEN_WIDTH },
  content: { flexGrow: 1 },
});
