// Diagnostics go to the platform console only. Callers never pass a token, and as a second
// line of defence anything that looks like one is masked in every argument: texts, errors and
// the fields of records and lists, however deep.
const TOKEN_PATTERNS: [RegExp, string][] = [
  [/(Bearer\s+)\S+/gi, '$1***'],
  [/(access_token=)[^&\s]+/gi, '$1***'],
];

// Fields whose whole value is a secret, whatever it looks like.
const SECRET_FIELD = /^(authorization|x-authtoken|(auth|access|id|refresh)?_?token)$/i;
const MAX_DEPTH = 6;

const maskText = (text: string): string =>
  TOKEN_PATTERNS.reduce(
    (masked, [pattern, replacement]) => masked.replace(pattern, replacement),
    text,
  );

const maskValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1, seen));
  // An error stays an error, so that the console still shows it as one.
  const masked = (value instanceof Error ? new Error(maskText(value.message)) : {}) as Record<
    string,
    unknown
  >;
  if (value instanceof Error) {
    masked.name = value.name;
    masked.stack = value.stack ? maskText(value.stack) : undefined;
  }
  for (const [key, field] of Object.entries(value)) {
    masked[key] = SECRET_FIELD.test(key) ? '***' : maskValue(field, depth + 1, seen);
  }
  return masked;
};

/** The argument as it may be printed: secrets replaced, structure kept. */
export const maskSecrets = (arg: unknown): unknown => maskValue(arg, 0, new WeakSet());

export const log = {
  warn: (...args: unknown[]): void => console.warn(...args.map(maskSecrets)),
  error: (...args: unknown[]): void => console.error(...args.map(maskSecrets)),
};

export default log;
