/*
 * Keeps one e-mail address as typed in the key-value store; a failed read or write rejects.
 */
import keyValueStore from '@/platform/keyValueStore';

const INITIAL_EMAIL_KEY = 'INITIAL_EMAIL';

export const initialEmail = {
  setInitialEmail: (email: string): Promise<void> =>
    keyValueStore.setItem(INITIAL_EMAIL_KEY, email),
  getInitialEmail: (): Promise<string | null> => keyValueStore.getItem(INITIAL_EMAIL_KEY),
};

export default initialEmail;
