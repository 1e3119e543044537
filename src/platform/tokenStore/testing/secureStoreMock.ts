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
