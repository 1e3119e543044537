import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { subDays } from 'date-fns/subDays';

/**
 * The days of the week of `date` from its Monday up to the day of `date`, as "MM-DD-YYYY",
 * in the phone's time zone. Counting back by calendar days keeps a day that a clock change
 * would otherwise push past `date`.
 */
export const getCurrentWeekDatesRange = (date: Date | number): string[] => {
  const daysSinceMonday = getISODay(date) - 1;
  const range: string[] = [];
  for (let back = daysSinceMonday; back >= 0; back -= 1) {
    range.push(format(subDays(date, back), 'MM-dd-yyyy'));
  }
  return range;
};

export default getCurrentWeekDatesRange;
