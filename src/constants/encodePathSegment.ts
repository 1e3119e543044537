// encodeURIComponent escapes more than a path segment needs; these may stand
// as they are (sub-delimiters, ":" and "@"), so an ordinary e-mail address
// goes exactly as typed while "/", "?", "#" and the like stay inside the segment.
const ALLOWED_IN_SEGMENT = /%(24|26|2B|2C|3B|3D|3A|40)/g;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One path segment for a value; a missing value gives an empty segment. */
export const encodePathSegment = (value: unknown): string =>
  encodeURIComponent(textOf(value)).replace(ALLOWED_IN_SEGMENT, (escape) =>
    decodeURIComponent(escape),
  );

/** One query value: "&", "=" and "#" must not end it early. */
export const encodeQueryValue = (value: unknown): string => encodeURIComponent(textOf(value));

export default encodePathSegment;
