import type { QueryParams } from '@/api/endpoints';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isRecord } from '@/api/utils/valueKinds';
import {
  type HttpMethod,
  REQUEST_ASYNC,
  type RequestAction,
  type RequestCallback,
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
  /**
   * Whether the caller or the transform reads the reply, so that a 2xx without a JSON body
   * fails; by default, whether there is a transform. False where the server may send nothing.
   */
  readsReply?: boolean;
}

// Sign-in replies, the user reply and the child choice all carry the account
// and its chosen child; the token in them is never stored as an entity.
export const userAndChildTransform = pickEntities({
  user: ['user', isRecord],
  child: ['child', isRecord],
});

export const userAndChildUpdate = { user: replace, child: replace };

/** The list requests ask for the form of their lists that the phone app shows. */
export const MOBILE_QUERY: QueryParams = Object.freeze({ mobile: true });

/** The request action of one operation, in the form that every definition shares. */
export const buildRequest = <Body, Reply>(
  { successCallback, errorCallback, sendOptions }: RequestArgs<Body, Reply> = {},
  { url, method, body, authToken, transform, update, readsReply }: RequestPlan,
): RequestAction => {
  const meta: RequestMeta = {};
  // The pipeline hands every callback the reply as it came; the definition names its kind.
  if (successCallback) meta.successCallback = successCallback as RequestCallback;
  if (errorCallback) meta.errorCallback = errorCallback as RequestCallback;
  if (authToken) meta.authToken = true;

  const action: RequestAction = {
    type: REQUEST_ASYNC,
    url,
    meta,
    options: {
      headers: { Accept: 'application/json' },
      ...(method && { method }),
      ...((readsReply ?? transform !== undefined) && { readsReply: true }),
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
