import * as WebBrowser from 'expo-web-browser';

/**
 * The provider sends its popup back to our own address, which loads the whole app. When this
 * page is such a popup, hand the answer to the window that opened it and start nothing else.
 */
export const completeAuthPopup = (): boolean => {
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // The opener is gone (reloaded or closed): this page starts as the app.
    return false;
  }
};

export default completeAuthPopup;
