import {
  type HttpMethod,
  REQUEST_ASYNC,
  type RequestAction,
  type RequestMeta,
  type Transform,
  type UpdateRule,
} from '@/store/requests/types';

import type { RequestArgs } from './types';

export interface RequestPlan {
  url: string;
  /** Absent for a GET. */
  method?: HttpMethod;
  body?: unknown;
  /** Whether the stored bearer token goes with the request. */
  authToken: boolean;
  transform?: Transform;
  update?: Record<string, UpdateRule>;
}

/** The request action of one operation, in the form that every definition shares. */
export const buildRequest = (
  { successCallback, errorCallback, sendOptions }: RequestArgs = {},
  { url, method, body, authToken, transform, update }: RequestPlan,
): RequestAction => {
  const meta: RequestMeta = {};
  if (successCallback) meta.successCallback = successCallback;
  if (errorCallback) meta.errorCallback = errorCallback;
  if (authToken) meta.authToken = true;

  const action: RequestAction = {
    type: REQUEST_ASYNC,
    url,
    meta,
    options: {
      headers: { Accept: 'application/json' },
      ...(method && { method }),
      ...(sendOptions?.timeoutMs !== undefined && { timeoutMs: sendOptions.timeoutMs }),
      ...(sendOptions?.signal && { signal: sendOptions.signal }),
    },
  };
  if (body !== undefined) action.body = body;
  if (transform) action.transform = transform;
  if (update) action.update = update;
  return action;
};

export default buildRequest;
