import { log } from '@/platform/log';

import type { RequestCallback, ResponseBody } from '../requests/types';

// A caller's callback that throws must not stop the answer from being stored.
export const callSafely = (
  name: string,
  callback: RequestCallback | undefined,
  responseBody: ResponseBody,
) => {
  if (typeof callback !== 'function') return;
  try {
    callback(responseBody);
  } catch (error) {
    log.error(`${name} threw an error`, error);
  }
};
