import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isNoAnswer } from '@/api/hooks/retryReads';
import { getConfig } from '@/api/requests/config';
import { getCourses } from '@/api/requests/courses';
import { getUser } from '@/api/requests/user';
import { screens } from '@/constants';
import type { NavigationProps } from '@/platform/navigation';
import { addReconnectListener, isKnownOffline } from '@/platform/netStatus/reconnect';
import { hideSplashScreen } from '@/platform/splash';
import type { AppDispatch } from '@/store';
import type { RequestResult } from '@/store/requests/types';
import { token } from '@/utils/storage';
import { readLaunchFlagAhead } from '@/utils/storage/firstLaunch';

import CalmPage from '../CalmPage';
import { enterAuthApp, enterMainApp } from '../navigation';

const hasChosenChild = (body: unknown) => {
  const child = (body as { child?: unknown } | null | undefined)?.child;
  return typeof child === 'object' && child !== null && Object.keys(child).length > 0;
};

const readToken = () => token.getToken().catch(() => null);

/** Waits between tries while the server does not answer: 2 s, doubling, at most 15 s. */
export const retryDelayMs = (failedTries: number) =>
  Math.min(2000 * 2 ** Math.max(0, failedTries - 1), 15000);

/**
 * Decides at start whether the app opens signed out, at the child choice or in the tabs. A
 * signed-in parent whose reads got no answer (no network, or no server) is not sent to the
 * onboarding: BOOT says so and tries again when the network comes back, and every little while.
 */
const BootScreen = (_props: NavigationProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    let active = true;
    let failedTries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Sent again on a later try only when it got no answer.
    let configWanted = true;
    let trying = false;

    const leave = (next: () => unknown) => {
      active = false;
      hideSplashScreen();
      void next();
    };
    const toAuth = () => leave(() => enterAuthApp());

    const sendConfig = () => {
      configWanted = false;
      void (dispatch(getConfig()) as Promise<RequestResult>).then((result) => {
        if (isNoAnswer(result)) configWanted = true;
      });
    };

    const tryAgainLater = () => {
      failedTries += 1;
      // The splash would hide a screen that says why nothing opens.
      hideSplashScreen();
      setWaiting(true);
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Without a network a try is sure to fail: the comeback starts the next one.
        if (!isKnownOffline()) void signIn();
      }, retryDelayMs(failedTries));
    };

    const settle = (result: RequestResult, then: () => void) => {
      if (!active) return;
      if (!result.ok) trying = false;
      if (result.ok) then();
      else if (isNoAnswer(result)) tryAgainLater();
      else toAuth();
    };

    const signIn = async () => {
      clearTimeout(timer);
      trying = true;
      if (configWanted) sendConfig();
      let user: unknown;
      const userResult = (await dispatch(
        getUser({
          successCallback: (body) => {
            user = body;
          },
        }),
      )) as RequestResult;
      settle(userResult, () => {
        void (dispatch(getCourses()) as Promise<RequestResult>).then((coursesResult) =>
          settle(coursesResult, () =>
            leave(() =>
              hasChosenChild(user)
                ? enterMainApp()
                : enterAuthApp({ screen: screens.CHOOSE_CHILD }),
            ),
          ),
        );
      });
    };

    const stopListening = addReconnectListener(() => {
      if (active && failedTries > 0 && !trying) void signIn();
    });

    // A signed-out start opens the onboarding, which asks whether this is the first start.
    readLaunchFlagAhead();
    void readToken().then((stored) => {
      if (!active) return;
      if (!stored) {
        sendConfig();
        toAuth();
        return;
      }
      void signIn();
    });
    return () => {
      active = false;
      clearTimeout(timer);
      stopListening();
    };
  }, [dispatch]);

  return waiting ? (
    <CalmPage
      title="Нет связи с сервером"
      text="Приложение откроется само, как только связь появится."
      testID="boot.waiting"
    />
  ) : (
    <View />
  );
};

export default BootScreen;
