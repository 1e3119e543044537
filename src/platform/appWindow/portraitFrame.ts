/** The app is portrait only: a window wider than tall gets a portrait column of its height. */
const COLUMN_ASPECT = 0.62;

export const portraitFrame = (width: number, height: number) =>
  width > height
    ? { width: Math.min(width, Math.round(height * COLUMN_ASPECT)), height }
    : { width, height };

export default portraitFrame;
