/*
 * Checks both directions between a Date and the browser date input's text, in local time. Months
 * count from 0 in the Date constructor, so base is 10 June.
 */
import { fromDayText, toDayText } from './dayText';

describe('the browser date input text', () => {
  const base = new Date(2020, 5, 10, 14, 25, 30);
  const today = new Date(2024, 2, 15, 8, 0);

  it('writes the local day', () => {
    expect(toDayText(new Date(2021, 0, 5, 23, 59))).toBe('2021-01-05');
  });

  it('puts the chosen day on the old time of day', () => {
    const date = fromDayText('2019-05-14', base, today);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2019, 4, 14]);
    expect(date && [date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([14, 25, 30]);
  });

  // 30 February matches the pattern, but setFullYear rolls it over to 2 March, and the comparison
  // with the parsed parts then rejects it.
  it.each([
    ['an empty text', ''],
    ['no real day', '2019-02-30'],
    ['a day after the latest', '2024-03-16'],
    ['another form', '14.05.2019'],
  ])('takes no %s', (_case, text) => {
    expect(fromDayText(text, base, today)).toBeNull();
  });

  // The limit compares day texts, so 14:25 passes although the latest date is at 08:00.
  it('takes the latest day itself', () => {
    expect(fromDayText('2024-03-15', base, today)?.getDate()).toBe(15);
  });
});
