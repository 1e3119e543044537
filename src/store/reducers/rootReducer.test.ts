/*
 * Fills all four slices, two through preloaded state and two through dispatches, then leaves the
 * account.
 */
import { buildStore, leaveAccount, updateChild, updateUtils } from '@/store';

describe('leaving an account', () => {
  it('forgets what was read for it and keeps the onboarding answers', () => {
    const store = buildStore({
      preloadedState: {
        entities: { user: { id: 'u1' } } as never,
        queries: { '{"url":"/api/users/me"}': { isFetching: false } } as never,
      },
    });
    store.dispatch(updateUtils({ isUserDeleted: true }));
    store.dispatch(updateChild({ gender: 'male', dob: '2020-05-01T00:00:00.000Z' }));
    store.dispatch(leaveAccount());
    // Compares the whole state, so a slice that wrongly kept its data would fail here too.
    expect(store.getState()).toEqual({
      entities: {},
      queries: {},
      utils: {},
      child: { gender: 'male', dob: '2020-05-01T00:00:00.000Z' },
    });
  });
});
