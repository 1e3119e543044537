import type { Middleware } from 'redux';

import { log } from '@/platform/log';

import { computeEntities } from './computeEntities';
import { queryKeyOf } from './queryKey';
import {
  type Entities,
  isRequestAction,
  type NetworkAnswer,
  type NetworkInterface,
  REQUEST_FAILURE,
  REQUEST_START,
  REQUEST_SUCCESS,
  type RequestAction,
  type RequestResult,
  type RequestResultAction,
  type RequestStartAction,
} from './types';

export interface RequestMiddlewareConfig<S> {
  networkInterface: NetworkInterface;
  getQueries: (state: S) => unknown;
  getEntities: (state: S) => Entities;
}

export interface RequestDispatchExtension {
  (action: RequestAction): Promise<RequestResult>;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * A 2xx counts only when its body is what the server sends: JSON, or nothing where the caller
 * reads no reply. A page in its place comes from something between us and the server.
 */
const isAnswered = (action: RequestAction, { status, body, notJson }: NetworkAnswer) =>
  isSuccess(status) && !notJson && !(action.options?.readsReply && body === undefined);

/**
 * The request-state layer: sends every request action (always to the network), then dispatches
 * the success or failure action through the whole chain, so that the app's middlewares run the
 * callbacks before the reducers store the entities. The dispatch's promise never rejects.
 */
export const createRequestMiddleware = <S>({
  networkInterface,
  getEntities,
}: RequestMiddlewareConfig<S>): Middleware<RequestDispatchExtension, S> => {
  return (api) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);

    const { url, body, options, meta = {} } = action;
    const queryKey = queryKeyOf(action);
    const start: RequestStartAction = { type: REQUEST_START, url, queryKey };
    api.dispatch(start);

    const send = async (): Promise<NetworkAnswer> => {
      try {
        const answer = await networkInterface(url, {
          method: options?.method ?? 'GET',
          headers: options?.headers ?? {},
          body,
          ...(options?.timeoutMs !== undefined && { timeoutMs: options.timeoutMs }),
          ...(options?.signal && { signal: options.signal }),
        });
        return answer ?? { status: 0 };
      } catch (error) {
        log.error(`network interface threw on ${url}`, error);
        return { status: 0 };
      }
    };

    return send().then((answer) => {
      const { status, body: responseBody } = answer;
      const ok = isAnswered(action, answer);
      const result: RequestResultAction = {
        type: ok ? REQUEST_SUCCESS : REQUEST_FAILURE,
        url,
        queryKey,
        status,
        meta,
        responseBody,
      };
      try {
        if (ok)
          result.entities = computeEntities(action, responseBody, getEntities(api.getState()));
        api.dispatch(result);
      } catch (error) {
        log.error(`storing the answer of ${url} threw an error`, error);
      }
      return { status, body: responseBody, ok };
    });
  };
};

export default createRequestMiddleware;
