/*
 * Runs the browser token store against a localStorage backed by a Map: the round trip of a token,
 * and a synchronous throw that must reach the caller as a rejected promise.
 */
import { tokenStore } from './index.web';

const memory = new Map<string, string>();
const fakeLocalStorage = {
  getItem: jest.fn((key: string) => memory.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void memory.set(key, value)),
  removeItem: jest.fn((key: string) => void memory.delete(key)),
};

beforeAll(() => {
  // The store reads window.localStorage on each call, so replacing it after the import still takes
  // effect.
  Object.defineProperty(window, 'localStorage', { value: fakeLocalStorage, configurable: true });
});

it('keeps the token under "X-AuthToken" and gives null after removal', async () => {
  await tokenStore.setToken('tok');
  expect(memory.get('X-AuthToken')).toBe('tok');
  await expect(tokenStore.getToken()).resolves.toBe('tok');
  await tokenStore.removeToken();
  await expect(tokenStore.getToken()).resolves.toBeNull();
});

it('turns a throwing localStorage into a rejection', async () => {
  // Fails a single call; later reads go back to the Map.
  fakeLocalStorage.getItem.mockImplementationOnce(() => {
    throw new Error('SecurityError');
  });
  await expect(tokenStore.getToken()).rejects.toThrow('SecurityError');
});
