const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * scheme://host[:port] of an http(s) address, lower-cased and without a default port, as a
 * message event names its sender; undefined for any other address, or one that names a user.
 */
export const originOf = (url: string): string | undefined => {
  const match = /^(https?:)\/\/([^\s/?#@:]+|\[[^\]\s]+\])(?::(\d+))?(?:[/?#]\S*)?$/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}//${match[2]!.toLowerCase()}${port}`;
};
