export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** "?key=value&…" for a path; empty when there is nothing to send. Absent values are left out. */
export const getParams = (query?: QueryParams | null): string => {
  if (!query) return '';
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
};

export default getParams;
