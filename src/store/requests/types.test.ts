/*
 * Tries the guard, which looks only at `type`, with a matching and a foreign action.
 */
import { isRequestAction, REQUEST_ASYNC } from './types';

it('recognises request actions', () => {
  expect(isRequestAction({ type: REQUEST_ASYNC, url: 'x', options: { headers: {} } })).toBe(true);
  expect(isRequestAction({ type: 'other' })).toBe(false);
});
