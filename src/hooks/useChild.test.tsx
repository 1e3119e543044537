/*
 * Runs the hooks against a store and checks both what they return and what the store holds. The
 * birth date depends on the current year and the time zone, so the clock is pinned and the
 * expected instant is worked out from local dates; exact texts are compared just for the zones
 * listed.
 */
import { act } from '@testing-library/react-native';

import { updateUtils } from '@/store';
import { renderHookWithStore } from '@/testing/renderHookWithStore';

import { childDobFromAge } from './childDob';
import { useChild } from './useChild';
import { useUtils } from './useUtils';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@/platform/tokenStore/testing/secureStoreMock'),
);

// jest runs one time zone per process. The general rule is checked in any zone; these zones also
// get exact texts: TZ=Europe/Moscow npx jest src/hooks/useChild and TZ=America/New_York ...
const EXACT_DOB_FOR_AGE_5_IN_2026: Record<string, string> = {
  'Europe/Moscow': '2021-01-31T21:00:00.000Z',
  'America/New_York': '2021-02-01T05:00:00.000Z',
  UTC: '2021-02-01T00:00:00.000Z',
};

/**
 * Months count from zero, so this is noon on 15 May 2026, local time, far from any change of year.
 */
const NOW_2026 = new Date(2026, 4, 15, 12, 0, 0);

describe('setChildAge', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW_2026 }));
  afterEach(() => jest.useRealTimers());

  it('stores midnight, phone time, of 1 February of the year minus the age, in UTC', () => {
    const { result, store } = renderHookWithStore(() => useChild());
    act(() => result.current.setChildAge(5));

    const dob = result.current.child.dob as string;
    const midnight = new Date(2021, 1, 1);
    // `getTimezoneOffset` is negative east of UTC, hence the minus sign. Moscow reports -180, so
    // the offset becomes 180 minutes and the expected instant is three hours before UTC midnight:
    // 21:00 on 31 January.
    const offsetMinutes = -midnight.getTimezoneOffset();
    expect(new Date(dob).getTime()).toBe(Date.UTC(2021, 1, 1) - offsetMinutes * 60000);
    expect(dob).toBe(midnight.toISOString());
    expect(dob.endsWith('Z')).toBe(true);
    expect(store.getState().child).toEqual({ dob });

    const zone = process.env.TZ;
    // Skipped unless `TZ` names a listed zone; the general checks above still run.
    if (zone && EXACT_DOB_FOR_AGE_5_IN_2026[zone]) {
      expect(dob).toBe(EXACT_DOB_FOR_AGE_5_IN_2026[zone]);
    }
  });

  // Reading local parts back undoes the shift to UTC, so age 5 gives 2021, month 1 (February), day
  // 1, hour 0 in any of the zones above.
  it.each([4, 5, 6])('reads back as 1 February, local time, for age %i', (age) => {
    const local = new Date(childDobFromAge(age, NOW_2026));
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      2026 - age,
      1,
      1,
      0,
    ]);
  });
});

it('setChildGender keeps the dob', () => {
  const { result } = renderHookWithStore(() => useChild());
  expect(result.current.child).toEqual({});
  act(() => result.current.setChildAge(4));
  act(() => result.current.setChildGender('female'));
  // The second update must merge into the stored child, not replace it. The clock is real here, so
  // the date is checked by type alone.
  expect(result.current.child).toEqual({ gender: 'female', dob: expect.any(String) });
});

it('useUtils reads isUserDeleted, false when absent', () => {
  const { result, store } = renderHookWithStore(() => useUtils());
  expect(result.current).toEqual({ isUserDeleted: false });
  act(() => {
    store.dispatch(updateUtils({ isUserDeleted: true }));
  });
  expect(result.current).toEqual({ isUserDeleted: true });
});
