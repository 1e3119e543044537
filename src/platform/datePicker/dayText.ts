const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the browser's date input writes it, "YYYY-MM-DD", in the device's time zone. */
export const toDayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The day of a date input's text put on `base`, which keeps its time of day, as the phones'
 * pickers do; null for a text that names no real day or a day after `maximumDate`.
 */
export const fromDayText = (text: string, base: Date, maximumDate: Date): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  if (toDayText(date) > toDayText(maximumDate)) return null;
  return date;
};
