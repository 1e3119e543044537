/*
 * Presses each age answer on a rendered page under a fake clock, then checks the date of birth
 * left in the store and that the page reported the press once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderScreen';

import AgeChoicePage from './AgeChoicePage';

// `npm test` runs jest in both zones; these are the exact texts each one stores in 2026.
const EXACT_DOB: Record<string, Record<number, string>> = {
  'Europe/Moscow': {
    4: '2022-01-31T21:00:00.000Z',
    5: '2021-01-31T21:00:00.000Z',
    6: '2020-01-31T21:00:00.000Z',
  },
  'America/New_York': {
    4: '2022-02-01T05:00:00.000Z',
    5: '2021-02-01T05:00:00.000Z',
    6: '2020-02-01T05:00:00.000Z',
  },
};

// Months count from 0, so this is 30 November 2026, 23:30 local time; in New York the UTC date is
// already 1 December. `setImmediate` stays real so that work waiting on it can still run.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2026, 10, 30, 23, 30), doNotFake: ['setImmediate'] }),
);
afterEach(() => jest.useRealTimers());

describe('AgeChoicePage', () => {
  it.each([
    ['4 ГОДА', 4],
    ['5 ЛЕТ', 5],
    ['6 ЛЕТ И СТАРШЕ', 6],
  ])('"%s" stores midnight of 1 February, phone time, %i years back', async (text, age) => {
    const onPress = jest.fn();
    const { store } = await renderWithStore(
      <AgeChoicePage text="БЕСПЛАТНАЯ ПЕРСОНАЛЬНАЯ ПРОГРАММА ОБУЧЕНИЯ" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText(text));

    const { dob } = store.getState().child;
    const local = new Date(String(dob));
    // Local getters read the stored UTC text back in phone time: age 4 must give 2022, month 1
    // (February), day 1, hour 0.
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      2026 - age,
      1,
      1,
      0,
    ]);
    expect(dob).toMatch(/Z$/);
    // Under a time zone missing from the table there is no exact text, and only the local check
    // above applies.
    const exact = EXACT_DOB[process.env.TZ ?? '']?.[age];
    if (exact) expect(dob).toBe(exact);
    expect(store.getState().child).toEqual({ dob });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
