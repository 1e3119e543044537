import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getConfig } from '@/api/requests/config';
import { getCourses } from '@/api/requests/courses';
import { getUser } from '@/api/requests/user';
import { screens } from '@/constants';
import type { NavigationProps } from '@/platform/navigation';
import { hideSplashScreen } from '@/platform/splash';
import type { AppDispatch } from '@/store';
import { token } from '@/utils/storage';
import { readLaunchFlagAhead } from '@/utils/storage/firstLaunch';

import { enterAuthApp, enterMainApp } from '../navigation';

const hasChosenChild = (body: unknown) => {
  const child = (body as { child?: unknown } | null | undefined)?.child;
  return typeof child === 'object' && child !== null && Object.keys(child).length > 0;
};

const readToken = () => token.getToken().catch(() => null);

/** Decides at start whether the app opens signed out, at the child choice or in the tabs. */
const BootScreen = (_props: NavigationProps) => {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    const leave = (next: () => unknown) => {
      hideSplashScreen();
      void next();
    };
    const toAuth = () => leave(() => enterAuthApp());

    // A signed-out start opens the onboarding, which asks whether this is the first start.
    readLaunchFlagAhead();
    void readToken().then((stored) => {
      void dispatch(getConfig());
      if (!stored) {
        toAuth();
        return;
      }
      void dispatch(
        getUser({
          errorCallback: toAuth,
          successCallback: (user) => {
            void dispatch(
              getCourses({
                errorCallback: toAuth,
                successCallback: () =>
                  leave(() =>
                    hasChosenChild(user)
                      ? enterMainApp()
                      : enterAuthApp({ screen: screens.CHOOSE_CHILD }),
                  ),
              }),
            );
          },
        }),
      );
    });
  }, [dispatch]);

  return <View />;
};

export default BootScreen;
