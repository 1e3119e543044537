/*
 * Closes the preview with a scrolling page: a title, the feature swiper in a white box, and a
 * button that opens registration. The page stores nothing itself. It reads the child from
 * useChild, where the answer pages before it can leave their values, and a press hands a copy of
 * that child to navigateToAuth.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import PageTitle from '@/components/PageTitle';
import { isTablet, palette, screens } from '@/constants';
import { useChild } from '@/hooks/useChild';

import FeatureSwiper from '../FeatureSwiper';
import { navigateToAuth } from '../navigateToAuth';

export interface ProgramReadyPageProps {
  text: string;
}

/** The last page: what the course offers, and registration with the onboarding's answers. */
export default function ProgramReadyPage({ text }: ProgramReadyPageProps) {
  const { child } = useChild();

  // The spread makes a shallow copy, so top-level changes to initialChild do not reach the hook's
  // own object. A null or undefined child spreads to an empty object.
  const onStart = () =>
    navigateToAuth(screens.PREVIEW, { isRegister: true, initialChild: { ...child } });

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID="preview.ready">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PageTitle header={text} />
        <View style={styles.box}>
          <FeatureSwiper />
        </View>
        <Button onPress={onStart} style={styles.start} testID="preview.ready.start">
          <Text style={styles.startText}>НАЧАТЬ</Text>
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * On a tablet 800 wide the box keeps 96 free on each side, which leaves 608, and the button is 720
 * wide. On a phone 390 wide the button is 350. The hidden overflow cuts the swiper to the box's
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  box: {
    backgroundColor: palette.white,
    justifyContent: 'center',
    overflow: 'hidden',
    ...(isTablet
      ? { height: 470, borderRadius: 30, marginHorizontal: 0.12 * palette.SCREEN_WIDTH }
      : { height: 340, borderRadius: 50, marginHorizontal: 10 }),
  },
  start: {
    alignSelf: 'center',
    marginTop: isTablet ? 20 + 0.08 * palette.SCREEN_HEIGHT : 20,
    width: palette.SCREEN_WIDTH - (isTablet ? 80 : 40),
  },
  startText: {
    fontWeight: 'bold',
    fontSize: palette.fontSizes.L,
    lineHeight: palette.fontSizes.L,
    color: palette.text,
  },
});
