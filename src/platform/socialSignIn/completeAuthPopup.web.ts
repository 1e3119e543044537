import { whenSharedChunkLoaded } from '@/platform/sharedChunk';

/**
 * The provider sends its popup back to our own address, which loads the whole app. When this
 * page is such a popup, hand the answer to the window that opened it and start nothing else.
 *
 * Only a window opened by another one can be such a popup: any other start (the usual case)
 * begins at once, without loading the browser-session library. That also keeps a tab from
 * taking itself for a popup when a sign-in was left half-way in it before a reload.
 */
export const startUnlessAuthPopup = (start: () => void): void => {
  if (typeof window === 'undefined' || !window.opener) {
    start();
    return;
  }
  void whenSharedChunkLoaded()
    .then(() => import('expo-web-browser'))
    .then(
      (WebBrowser) => {
        let passedOn = false;
        try {
          passedOn = WebBrowser.maybeCompleteAuthSession().type === 'success';
        } catch {
          // The opener is gone (reloaded or closed): this page starts as the app.
        }
        if (!passedOn) start();
      },
      () => start(),
    );
};

export default startUnlessAuthPopup;
