import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChildrenApi } from '@/api/hooks/resourceHooks';
import { sameId } from '@/api/utils/valueKinds';
import type { ScreenComponentProps } from '@/app/screenParams';
import BackButton from '@/components/BackButton';
import DecorativeBackground from '@/components/DecorativeBackground';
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
    <View style={styles.screen}>
      <DecorativeBackground />
      <BackButton testID="editChild.back" componentId={componentId} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <ChildForm initialValues={record} onSuccess={() => void Navigation.pop(componentId)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  scroll: { flex: 1, marginTop: 60, width: palette.SCREEN_WIDTH },
  content: { flexGrow: 1 },
});
