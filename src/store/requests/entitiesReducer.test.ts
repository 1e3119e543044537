/*
 * Checks that a local update runs its rules independently, so one that throws does not cost the
 * others their result.
 */
import { entitiesReducer } from './entitiesReducer';
import { updateEntities } from './types';

describe('local entity updates', () => {
  it('rebuild each key from its stored value and keep a key whose rule throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = { user: { id: 'u1' }, children: [1, 2] };
    const next = entitiesReducer(
      state,
      updateEntities({
        user: () => undefined,
        children: () => {
          throw new Error('bad rule');
        },
      }),
    );
    expect(next).toEqual({ user: undefined, children: [1, 2] });
    // The reducer writes into a copy, so the state passed in must keep its old `user`.
    expect(state.user).toEqual({ id: 'u1' });
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
