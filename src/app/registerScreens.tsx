import React, { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';

import { palette } from '@/constants';
import Navigation, { type NavigationProps, type ScreenProps } from '@/platform/navigation';

import { screenRegistry, type ScreenLoader } from './screenRegistry';
import ScreenWrapper, { type ScreenComponent } from './ScreenWrapper';

const Loading = () => (
  <View style={styles.loading} testID="screen.loading">
    <ActivityIndicator color={palette.primary} size="large" />
  </View>
);

/** The screen's module is fetched on first show; meanwhile a spinner stands in. */
const lazyScreen = (load: ScreenLoader): ScreenComponent => {
  const Screen = lazy(load) as unknown as ComponentType<NavigationProps & ScreenProps>;
  const LazyScreen = (props: NavigationProps & ScreenProps) => (
    <Suspense fallback={<Loading />}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};

/** Registers every screen under its name, inside the store's provider and the screen wrapper. */
const registerScreens = (store: Store, Provider: typeof ReduxProvider) => {
  screenRegistry.forEach(([name, load]) => {
    const Screen = lazyScreen(load);
    const Registered = ({ componentId, ...screenProps }: NavigationProps & ScreenProps) => (
      <Provider store={store}>
        <ScreenWrapper componentId={componentId} screenProps={screenProps} Screen={Screen} />
      </Provider>
    );
    Registered.displayName = `Screen(${name})`;
    Navigation.registerComponent(name, () => Registered);
  });
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default registerScreens;
