// Documents come from the server: only web addresses are loaded, and only web and mail links
// leave the app. Anything else (javascript:, file:, intent:, data:) is refused.

// No spaces or control characters anywhere, and a host after the scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i;
const MAIL_ADDRESS = /^mailto:[^\s]+$/i;

/** An http(s) address that the viewer may load and the system may open. */
export const isDocumentAddress = (value: unknown): value is string =>
  typeof value === 'string' && WEB_ADDRESS.test(value);

/** A link that may be handed to the system's URL opener. */
export const isOutsideLink = (value: unknown): value is string =>
  isDocumentAddress(value) || (typeof value === 'string' && MAIL_ADDRESS.test(value));
