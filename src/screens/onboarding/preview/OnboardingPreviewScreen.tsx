import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import DecorativeBackground from '@/components/DecorativeBackground';
import { PAGES_INDICES, palette, type PageIndex } from '@/constants';
import useLazyModule from '@/hooks/useLazyModule';
import Navigation, { addHardwareBackListener } from '@/platform/navigation';
import { checkFirstLaunch, knownFirstLaunch } from '@/utils/storage/firstLaunch';

import { loadWelcomeView } from './laterParts';
import { isShownOnTop, navigateToAuth } from './navigateToAuth';
import OnboardingPageSwitch from './OnboardingPageSwitch';
import { backTarget, isPageIndex, nextPage, PAGE_TEXTS } from './pagerRules';

export { checkFirstLaunch, HAS_LAUNCHED } from '@/utils/storage/firstLaunch';

// What the screen shows: nothing but the background until "hasLaunched" is read, then the
// pager on the first start of the app and the welcome view on every later one.
type LaunchView = 'reading' | 'pager' | 'welcome';

/** The onboarding of a signed-out parent: eight pages about the child, then registration. */
export default function OnboardingPreviewScreen({ componentId }: ScreenComponentProps<'PREVIEW'>) {
  const [page, setPage] = useState<PageIndex>(PAGES_INDICES.INITIAL);
  const [faceDetection, setFaceDetection] = useState(false);
  // Read ahead by the boot screen, the flag is usually in already: the page draws at once.
  const [launchView, setLaunchView] = useState<LaunchView>(() => {
    const first = knownFirstLaunch();
    if (first === undefined) return 'reading';
    return first ? 'pager' : 'welcome';
  });

  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      statusBar: { backgroundColor: 'transparent', style: 'dark' },
      navigationBar: { backgroundColor: palette.black },
    });
  }, [componentId]);

  useEffect(() => {
    let live = true;
    void checkFirstLaunch().then((first) => {
      if (live) setLaunchView(first ? 'pager' : 'welcome');
    });
    return () => {
      live = false;
    };
  }, []);

  // Page changes are worked out from the page current when they run, not when drawn.
  const goNext = useCallback(() => setPage((current) => nextPage(current)), []);
  const setPagePreview = useCallback((target: number) => {
    if (isPageIndex(target)) setPage(target);
  }, []);
  const onFaceCheckDone = useCallback(() => {
    setPage((current) => (isPageIndex(current - 1) ? ((current - 1) as PageIndex) : current));
    setFaceDetection(true);
  }, []);

  const navigateToLogIn = useCallback(() => navigateToAuth(componentId, {}), [componentId]);
  const navigateToRegister = useCallback(
    () => navigateToAuth(componentId, { isRegister: true }),
    [componentId],
  );

  // The back key steps the pager back. While AUTH is shown above it, the key is AUTH's to
  // close first, so the hidden pager never moves under it.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (launchView !== 'pager' || !isShownOnTop(componentId)) return false;
        const target = backTarget(page);
        if (target === null) return false;
        setPage(target);
        return true;
      }),
    [componentId, launchView, page],
  );

  return (
    <View style={styles.screen} testID="preview">
      {launchView === 'pager' && (
        <OnboardingPageSwitch
          text={PAGE_TEXTS[page]}
          pagePreview={page}
          onPress={goNext}
          setPagePreview={setPagePreview}
          faceDetection={faceDetection}
          navigateToLogIn={navigateToLogIn}
          onFaceCheckDone={onFaceCheckDone}
        />
      )}
      {launchView === 'welcome' && (
        <Welcome onNewUser={navigateToRegister} onLogIn={navigateToLogIn} />
      )}
      {launchView === 'reading' && <DecorativeBackground />}
    </View>
  );
}

/** The welcome view of a later start, from its own chunk; the background while it comes. */
const Welcome = (props: { onNewUser: () => void; onLogIn: () => void }) => {
  const welcome = useLazyModule(loadWelcomeView);
  if (!welcome) return <DecorativeBackground />;
  const { default: WelcomeView } = welcome;
  return <WelcomeView {...props} />;
};

// Not on ScreenFrame: this screen is in the start-up bundle, and the frame's scroll and form
// presets would bring the scroll view and the keyboard avoidance into it.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
});
