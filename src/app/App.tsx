import React from 'react';
import { NavigationRoot } from '@/platform/navigation';
import { AlertHost } from '@/platform/alert';
import { useAppFonts } from './fonts';

/** The native root view: the shell, once the app's fonts are in. */
const App = () => {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <>
      <NavigationRoot />
      <AlertHost />
    </>
  );
};

export default App;
