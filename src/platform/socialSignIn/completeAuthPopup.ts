/** Phones finish an authorisation in the system's auth session: there is no popup to answer. */
export const completeAuthPopup = (): boolean => false;

export default completeAuthPopup;
