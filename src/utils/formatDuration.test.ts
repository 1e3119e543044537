import formatDuration from './formatDuration';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatDuration', () => {
  it.each([
    ['a zero span', 0, '00:00:00'],
    ['6000 s (hours are rounded, not cut)', 6000 * SECOND, '02:40:00'],
    ['1836 s', 1836 * SECOND, '01:31:36'],
    ['2 d 3 h 4 min 5 s', 2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, '1 день 03:04:05'],
    ['3 d 13 h', 3 * DAY + 13 * HOUR, '3 дня 13:00:00'],
    ['6 d (five takes the third form)', 6 * DAY, '5 дней 00:00:00'],
    ['12 d (eleven takes the third form)', 12 * DAY, '11 дней 00:00:00'],
    ['22 d (twenty-one takes the first form)', 22 * DAY, '21 день 00:00:00'],
    ['23 d (twenty-two takes the second form)', 23 * DAY, '22 дня 00:00:00'],
    ['half a second rounds up', 500, '00:00:01'],
    ['59.4 s', 59.4 * SECOND, '00:01:59'],
  ])('%s', (_, ms, expected) => {
    expect(formatDuration(ms)).toBe(expected);
  });

  it('takes a date-fns duration as well as milliseconds', () => {
    expect(formatDuration({ days: 2, hours: 3, minutes: 4, seconds: 5 })).toBe('1 день 03:04:05');
  });

  it.each([undefined, null, Number.NaN])('gives empty text for %p', (value) => {
    expect(formatDuration(value)).toBe('');
  });
});
