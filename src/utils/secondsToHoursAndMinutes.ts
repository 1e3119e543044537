import secondsToMinutes from './secondsToMinutes';

/** Clock figures of a time span: minutes within the hour, and hours kept to two digits. */
export const secondsToHoursAndMinutes = (seconds: number): { minutes: number; hours: number } => {
  const wholeMinutes = secondsToMinutes(seconds);
  return {
    minutes: wholeMinutes % 60,
    hours: Math.floor(wholeMinutes / 60) % 100,
  };
};

export default secondsToHoursAndMinutes;
