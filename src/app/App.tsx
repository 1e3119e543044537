import React from 'react';

import { palette } from '@/constants';
import { AlertHost } from '@/platform/alert';
import { AppFrame } from '@/platform/appWindow';
import { NavigationRoot } from '@/platform/navigation';

import { useAppFonts } from './fonts';

/** The native root view: the shell, once the app's fonts are in. */
const App = () => {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <AppFrame backdropColor={palette.desktopBackdrop}>
      <NavigationRoot />
      <AlertHost />
    </AppFrame>
  );
};

export default App;
