import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import DecorativeBackground from '@/components/DecorativeBackground';
import { PAGES_INDICES, palette } from '@/constants';
import useLazyModule, { preloadWhenIdle } from '@/hooks/useLazyModule';
import { appWindow } from '@/platform/appWindow';

import type { LaterPageProps } from './LaterPages';
import { loadLaterPages } from './laterParts';
import StartPage from './pages/StartPage';

export interface OnboardingPageSwitchProps extends LaterPageProps {
  navigateToLogIn: () => void;
}

/**
 * Draws the current page, and only that one, over its background. The start page is at hand at
 * once; the later ones arrive in their own chunk, fetched when the start page has been drawn.
 */
export default function OnboardingPageSwitch({
  text,
  pagePreview,
  onPress,
  setPagePreview,
  faceDetection,
  navigateToLogIn,
  onFaceCheckDone,
}: OnboardingPageSwitchProps) {
  // The app's window as it is now: in a desktop browser, the portrait column.
  const { width } = appWindow();

  const later = useLazyModule(loadLaterPages, pagePreview !== PAGES_INDICES.INITIAL);
  // Fetched while the start page is shown, once it has been drawn.
  useEffect(() => preloadWhenIdle(loadLaterPages), []);
  const page = () => {
    if (pagePreview === PAGES_INDICES.INITIAL) {
      return <StartPage text={text} onPress={onPress} navigateToLogIn={navigateToLogIn} />;
    }
    if (!later)
      return <ActivityIndicator style={styles.loading} color={palette.primary} size="large" />;
    const { default: LaterPage } = later;
    return (
      <LaterPage
        text={text}
        pagePreview={pagePreview}
        onPress={onPress}
        setPagePreview={setPagePreview}
        faceDetection={faceDetection}
        onFaceCheckDone={onFaceCheckDone}
      />
    );
  };

  return (
    <View style={[styles.switch, { width }]} testID={`preview.page.${pagePreview}`}>
      {pagePreview === PAGES_INDICES.PROGRAM_SETUP ? (
        later && <later.PageBackdrop />
      ) : (
        <DecorativeBackground style={styles.edges} />
      )}
      {page()}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flex: 1 },
  edges: { top: 0, right: 0, bottom: 0, left: 0 },
  loading: { flex: 1 },
});
