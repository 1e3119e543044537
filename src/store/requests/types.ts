// The contract between request definitions, the app's middlewares and the
// request-state layer that sends requests and keeps entities and query states.

import type { ResponseBody, SendOptions } from '@/platform/network/types';

export type {
  NetworkAnswer,
  NetworkInterface,
  ResponseBody,
  SendOptions,
} from '@/platform/network/types';

export const REQUEST_ASYNC = '@@query/REQUEST_ASYNC';
export const REQUEST_SUCCESS = '@@query/REQUEST_SUCCESS';
export const REQUEST_FAILURE = '@@query/REQUEST_FAILURE';
/** Dispatched by the layer when it sends a request, so that `queries` can mark it pending. */
export const REQUEST_START = '@@query/REQUEST_START';

export type RequestCallback = (responseBody?: ResponseBody) => void;

export interface RequestMeta {
  successCallback?: RequestCallback;
  errorCallback?: RequestCallback;
  /** Set by definitions of operations that need the signed-in parent; removed by the token middleware. */
  authToken?: boolean;
  [key: string]: unknown;
}

export type HttpMethod = 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions extends SendOptions {
  headers: Record<string, string>;
  method?: HttpMethod;
  /**
   * The caller reads a JSON reply, so a 2xx without one (an empty body) fails. A body that is
   * not JSON fails every request: that is a gateway's or a portal's page, not the server.
   */
  readsReply?: boolean;
}

export type Entities = Record<string, unknown>;

/** Picks entity values out of a reply body. Must not throw on a malformed body. */
export type Transform = (responseBody: ResponseBody) => Entities;

/** Builds an entity key's new value from the stored one and the transformed one. */
export type UpdateRule = (previous: unknown, transformed: unknown) => unknown;

export interface RequestAction {
  type: typeof REQUEST_ASYNC;
  url: string;
  body?: unknown;
  meta?: RequestMeta;
  options: RequestOptions;
  transform?: Transform;
  update?: Record<string, UpdateRule>;
  force?: boolean;
}

export type RequestResultAction = {
  type: typeof REQUEST_SUCCESS | typeof REQUEST_FAILURE;
  url: string;
  /** Identifies the request in the queries slice. */
  queryKey: string;
  status: number;
  meta: RequestMeta;
  responseBody?: ResponseBody;
  /** New entity values (only on success), computed by transform and update. */
  entities?: Entities;
};

export type RequestStartAction = {
  type: typeof REQUEST_START;
  url: string;
  queryKey: string;
};

/** What the dispatch of a request action resolves to once the request is over. */
export interface RequestResult {
  status: number;
  body?: ResponseBody;
  ok: boolean;
}

/** The dispatch of a store with the request-state layer: a request action gives a promise. */
export type RequestDispatch = (action: RequestAction) => Promise<RequestResult>;

export const isRequestAction = (action: unknown): action is RequestAction =>
  typeof action === 'object' &&
  action !== null &&
  (action as { type?: unknown }).type === REQUEST_ASYNC;

export const isRequestResultAction = (action: unknown): action is RequestResultAction => {
  const type = (action as { type?: unknown } | null)?.type;
  return type === REQUEST_SUCCESS || type === REQUEST_FAILURE;
};

export const isRequestStartAction = (action: unknown): action is RequestStartAction =>
  (action as { type?: unknown } | null)?.type === REQUEST_START;

/** Changes entities locally, without a request: each rule gets the stored value. */
export const UPDATE_ENTITIES = '@@query/UPDATE_ENTITIES';

export type UpdateEntitiesAction = {
  type: typeof UPDATE_ENTITIES;
  update: Record<string, UpdateRule>;
};

export const updateEntities = (update: Record<string, UpdateRule>): UpdateEntitiesAction => ({
  type: UPDATE_ENTITIES,
  update,
});

export const isUpdateEntitiesAction = (action: unknown): action is UpdateEntitiesAction =>
  (action as { type?: unknown } | null)?.type === UPDATE_ENTITIES;
