/**
 * The onboarding dob for an age: midnight, phone time, of 1 February of the current year minus
 * `age`, as ISO text in UTC (so east of UTC it names 31 January).
 */
export const childDobFromAge = (age: number, now: Date = new Date()): string =>
  new Date(now.getFullYear() - age, 1, 1, 0, 0, 0, 0).toISOString();
