import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';

import { palette, screens } from '@/constants';
import useLazyModule, { preloadInTurnWhenIdle } from '@/hooks/useLazyModule';
import Navigation, { type NavigationProps, type ScreenProps } from '@/platform/navigation';
import { screensComeInChunks } from '@/platform/sharedChunk';

import ScreenErrorBoundary from './ScreenErrorBoundary';
import { screenRegistry, type ScreenLoader } from './screenRegistry';
import { screenTitleOf } from './screenTitles';
import ScreenWrapper, { type ScreenComponent } from './ScreenWrapper';

const Loading = () => (
  <View style={styles.loading} testID="screen.loading">
    <ActivityIndicator color={palette.primary} size="large" />
  </View>
);

type AnyScreen = ComponentType<NavigationProps & ScreenProps>;

let preloading = false;

/**
 * Once the first screen that the parent sees is drawn, the other screens' code is fetched while
 * the browser idles: a screen opened later, offline too, is at hand.
 */
const PreloadScreensWhenDrawn = () => {
  useEffect(() => {
    if (preloading || !screensComeInChunks) return;
    preloading = true;
    preloadInTurnWhenIdle(screenRegistry.filter(([, load]) => !load.atHand).map(([, load]) => load));
  }, []);
  return null;
};

/**
 * The screen's module is fetched on first show; meanwhile a spinner stands in. A failed load
 * or a drawing error shows the error page, whose retry loads the module again if it failed.
 *
 * The module's arrival is a state update, not a Suspense retry: React draws a retry in slices
 * and starts it over after every other update, so while anything animated by script runs (the
 * offline bar, the trainer sign), a screen would be drawn again and again before it is shown.
 */
const lazyScreen = (name: string, load: ScreenLoader): ScreenComponent => {
  const atHand = load.atHand as AnyScreen | undefined;
  // BOOT draws nothing the parent looks at: the screen it opens starts the preloading.
  const preload = name !== screens.BOOT;
  const LoadedScreen = (props: NavigationProps & ScreenProps) => {
    const module = useLazyModule(load);
    const Screen = module?.default as AnyScreen | undefined;
    return Screen ? (
      <>
        <Screen {...props} />
        {preload && <PreloadScreensWhenDrawn />}
      </>
    ) : (
      <Loading />
    );
  };
  const AtHandScreen = (props: NavigationProps & ScreenProps) => {
    const Screen = atHand as AnyScreen;
    return (
      <>
        <Screen {...props} />
        {preload && <PreloadScreensWhenDrawn />}
      </>
    );
  };
  const Body = atHand ? AtHandScreen : LoadedScreen;

  const LazyScreen = (props: NavigationProps & ScreenProps) => {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenErrorBoundary
        key={attempt}
        screenName={name}
        onRetry={() => setAttempt((count) => count + 1)}
      >
        <Body {...props} />
      </ScreenErrorBoundary>
    );
  };
  return LazyScreen;
};

/** Registers every screen under its name, inside the store's provider and the screen wrapper. */
const registerScreens = (store: Store, Provider: typeof ReduxProvider) => {
  screenRegistry.forEach(([name, load]) => {
    const Screen = lazyScreen(name, load);
    const Registered = ({ componentId, ...screenProps }: NavigationProps & ScreenProps) => (
      <Provider store={store}>
        <ScreenWrapper componentId={componentId} screenProps={screenProps} Screen={Screen} />
      </Provider>
    );
    Registered.displayName = `Screen(${name})`;
    Navigation.registerComponent(name, () => Registered, screenTitleOf(name));
  });
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default registerScreens;
