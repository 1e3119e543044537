// Diagnostics go to the platform console only. Callers never pass a token, and as a second
// line of defence anything that looks like one is masked in text arguments.
const TOKEN_PATTERNS: [RegExp, string][] = [
  [/(Bearer\s+)\S+/gi, '$1***'],
  [/(access_token=)[^&\s]+/gi, '$1***'],
];

const mask = (arg: unknown): unknown =>
  typeof arg === 'string'
    ? TOKEN_PATTERNS.reduce(
        (text, [pattern, replacement]) => text.replace(pattern, replacement),
        arg,
      )
    : arg;

export const log = {
  warn: (...args: unknown[]): void => console.warn(...args.map(mask)),
  error: (...args: unknown[]): void => console.error(...args.map(mask)),
};

export default log;
