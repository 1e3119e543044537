/** The text with its first character in upper case; the rest stays as it is. */
export const capitalize = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

export default capitalize;
