import { StyleSheet, View } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';

import FaqList from './FaqList';

/** Questions parents ask, with their answers a tap away. */
export default function FaqScreen({ componentId }: ScreenComponentProps<'FAQ'>) {
  return (
    <View testID="faq" style={styles.screen}>
      <ScreenHeader componentId={componentId} caption="Вопрос-ответ" />
      <FaqList componentId={componentId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
});
