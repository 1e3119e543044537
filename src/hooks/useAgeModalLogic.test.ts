/*
 * Exercises the gate's state without any screen: the initial values, the kept action and the
 * separation between users. Changes run inside `act`, and `result.current` is read again
 * afterwards because each render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAgeModalLogic } from './useAgeModalLogic';

it('starts closed with no callback', () => {
  const { result } = renderHook(() => useAgeModalLogic());
  expect(result.current.isCheckAgeModalOpen).toBe(false);
  expect(result.current.modalCallback).toBeUndefined();
});

it('opens with an action without calling it, and keeps it after closing', () => {
  const action = jest.fn();
  const { result } = renderHook(() => useAgeModalLogic());
  act(() => result.current.openCheckAgeModal(action));
  expect(result.current.isCheckAgeModalOpen).toBe(true);
  // Identity matters here: an action passed to the setter unwrapped would be called, and its
  // return value kept instead.
  expect(result.current.modalCallback).toBe(action);
  act(() => result.current.closeCheckAgeModal());
  expect(result.current.isCheckAgeModalOpen).toBe(false);
  expect(result.current.modalCallback).toBe(action);
  expect(action).not.toHaveBeenCalled();
});

// The state belongs to each hook call, so opening one gate must leave the other closed.
it('sets the open state directly, and two users keep separate states', () => {
  const one = renderHook(() => useAgeModalLogic());
  const two = renderHook(() => useAgeModalLogic());
  act(() => one.result.current.setIsCheckAgeModalOpen(true));
  expect(one.result.current.isCheckAgeModalOpen).toBe(true);
  expect(two.result.current.isCheckAgeModalOpen).toBe(false);
});
