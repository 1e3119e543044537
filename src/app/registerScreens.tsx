import React from 'react';
import type { Store } from 'redux';
import type { Provider as ReduxProvider } from 'react-redux';
import Navigation, { type NavigationProps, type ScreenProps } from '@/platform/navigation';
import ScreenWrapper from './ScreenWrapper';
import { screenRegistry } from './screenRegistry';

/** Registers every screen under its name, inside the store's provider and the screen wrapper. */
const registerScreens = (store: Store, Provider: typeof ReduxProvider) => {
  screenRegistry.forEach(([name, Screen]) => {
    const Registered = ({ componentId, ...screenProps }: NavigationProps & ScreenProps) => (
      <Provider store={store}>
        <ScreenWrapper componentId={componentId} screenProps={screenProps} Screen={Screen} />
      </Provider>
    );
    Registered.displayName = `Screen(${name})`;
    Navigation.registerComponent(name, () => Registered);
  });
};

export default registerScreens;
