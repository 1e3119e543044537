/** Whole minutes, rounded down. */
export const secondsToMinutes = (seconds: number): number => Math.floor(seconds / 60);

export default secondsToMinutes;
