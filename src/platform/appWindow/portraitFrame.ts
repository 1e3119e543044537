/**
 * The app is portrait only: a window wider than tall gets a portrait column of its height, at
 * most 9:16, so that a game turned to landscape inside it (16:9 across the column) fits whole.
 */
const COLUMN_ASPECT = 9 / 16;

export const portraitFrame = (width: number, height: number) =>
  width > height
    ? { width: Math.min(width, Math.round(height * COLUMN_ASPECT)), height }
    : { width, height };

export default portraitFrame;
