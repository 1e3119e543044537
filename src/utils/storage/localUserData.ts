import keyValueStore from '@/platform/keyValueStore';
import { log } from '@/platform/log';

const BIOMETRICS_KEY = 'localUserBiometricsEnabled';

export const localUserData = {
  /** Starts the write; nobody waits for it, and a failed write only leaves the old value. */
  setLocalUserBiometricsEnabled: (enabled: boolean): void => {
    keyValueStore.setItem(BIOMETRICS_KEY, JSON.stringify(enabled)).catch((error: unknown) => {
      log.error('localUserBiometricsEnabled setter threw an error!', error);
    });
  },
  /** Never fails: any problem counts as tracking switched off. */
  getLocalUserBiometricsEnabled: async (): Promise<boolean> => {
    try {
      const stored = await keyValueStore.getItem(BIOMETRICS_KEY);
      if (stored === null) return false;
      return JSON.parse(stored) === true;
    } catch (error) {
      log.error('localUserBiometricsEnabled getter threw an error!', error);
      return false;
    }
  },
};

export default localUserData;
