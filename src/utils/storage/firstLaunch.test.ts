/*
 * Covers the first-launch check, with and without the flag being read ahead. Calls to the mocked
 * getItem and setItem are counted to show when the store is really touched. A read ahead is held
 * in the module until the next checkFirstLaunch takes it, so a test that starts one must also
 * consume it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPromises } from '@/store/testing/fakeNetwork';

import {
  checkFirstLaunch,
  HAS_LAUNCHED,
  knownFirstLaunch,
  readLaunchFlagAhead,
} from './firstLaunch';

// The async-storage mock's functions are jest mocks already.
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

let warnSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  getItem.mockClear();
  setItem.mockClear();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnSpy.mockRestore());

describe('checkFirstLaunch', () => {
  it('is true on the first start and marks the app started', async () => {
    expect(HAS_LAUNCHED).toBe('hasLaunched');
    await expect(checkFirstLaunch()).resolves.toBe(true);
    // checkFirstLaunch does not wait for its write, so the test lets it finish before looking.
    await flushPromises();
    expect(await AsyncStorage.getItem('hasLaunched')).toBe('true');
    await expect(checkFirstLaunch()).resolves.toBe(false);
  });

  it.each(['true', 'false', 'anything'])('is false whatever is stored (%p)', async (stored) => {
    await AsyncStorage.setItem('hasLaunched', stored);
    await expect(checkFirstLaunch()).resolves.toBe(false);
    // Only the presence of a value matters, and a later start leaves it as it was.
    expect(await AsyncStorage.getItem('hasLaunched')).toBe(stored);
  });

  it('counts a failed read as a later start and writes nothing', async () => {
    getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(checkFirstLaunch()).resolves.toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('lets a failed write go: the next start is a first one again', async () => {
    setItem.mockRejectedValueOnce(new Error('full'));
    await expect(checkFirstLaunch()).resolves.toBe(true);
    await flushPromises();
    // The failed write left no flag behind, so the second check finds null again.
    await expect(checkFirstLaunch()).resolves.toBe(true);
  });

  it('answers from a read ahead once, and reads again at the next check', async () => {
    readLaunchFlagAhead();
    // The read has started but has not settled, so there is no answer yet.
    expect(knownFirstLaunch()).toBeUndefined();
    await flushPromises();
    expect(knownFirstLaunch()).toBe(true);
    // Reading ahead only looks; marking the app as started is left to checkFirstLaunch.
    expect(setItem).not.toHaveBeenCalled();

    await expect(checkFirstLaunch()).resolves.toBe(true);
    await flushPromises();
    // The check used the read ahead instead of making its own.
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(knownFirstLaunch()).toBeUndefined();
    await expect(checkFirstLaunch()).resolves.toBe(false);
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('counts a failed read ahead as a later start', async () => {
    getItem.mockRejectedValueOnce(new Error('disk'));
    readLaunchFlagAhead();
    await flushPromises();
    expect(knownFirstLaunch()).toBe(false);
    // Takes the failed read ahead, so it does not leak into another test.
    await expect(checkFirstLaunch()).resolves.toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });
});
