/** On phones the sign-in answer comes back through the system browser: the app always starts. */
export const startUnlessAuthPopup = (start: () => void): void => start();

export default startUnlessAuthPopup;
