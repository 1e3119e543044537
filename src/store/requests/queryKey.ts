import type { RequestAction } from './types';

/** One key per distinct request (address, method and body) in the queries slice. */
export const queryKeyOf = ({
  url,
  body,
  options,
}: Pick<RequestAction, 'url' | 'body' | 'options'>) => {
  const method = options?.method ?? 'GET';
  let bodyText = '';
  try {
    bodyText = body === undefined ? '' : JSON.stringify(body);
  } catch {
    bodyText = '[unserialisable]';
  }
  return `${method} ${url} ${bodyText}`;
};
