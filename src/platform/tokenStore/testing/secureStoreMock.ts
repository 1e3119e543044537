// An in-memory stand-in for expo-secure-store, which ships no jest mock:
// jest.mock('expo-secure-store', () => jest.requireActual('@/platform/tokenStore/testing/secureStoreMock'));
export const items = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});

/** A token as this install stored it: in the secure store, with the install's marker beside it. */
export const seedToken = (value: string) => {
  items.set('X-AuthToken', value);
  type Store = { setItem(key: string, value: string): Promise<void> };
  const mocked = jest.requireMock<Store & { default?: Store }>(
    '@react-native-async-storage/async-storage',
  );
  // The async-storage mock writes at once; only its promise comes later.
  void (mocked.default ?? mocked).setItem('X-AuthToken-install', '1');
};
