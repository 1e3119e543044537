import { useMemo, useState } from 'react';

import { log } from '@/platform/log';
import type { RequestAction, RequestResult } from '@/store/requests/types';

import { useReadRetries } from './retryReads';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- definitions differ in their argument
export type RequestDefinition = (...args: any[]) => RequestAction;

export type RequestDefinitions = Record<string, RequestDefinition>;

export type BoundRequests<D extends RequestDefinitions> = {
  [K in keyof D]: (...args: Parameters<D[K]>) => Promise<RequestResult>;
};

/** `getCoursesIsFetching` for `getCourses`; absent before the first call. */
export type FetchingFlags<D extends RequestDefinitions> = {
  [K in keyof D & string as `${K}IsFetching`]?: boolean;
};

/** Anything that dispatches a request action; the store's dispatch gives back a promise. */
export type RequestActionDispatch = (action: RequestAction) => unknown;

const FAILED_CALL: RequestResult = { status: 0, ok: false };

/**
 * Binds request definitions to `dispatch` and keeps this caller's busy flag per request.
 * A flag goes back to false when the dispatch's promise resolves, after the callbacks ran;
 * a second call while the first is pending does not keep it up after the first ends.
 * A read that got no answer is sent again when the network comes back (`useReadRetries`).
 */
export const useActionsWithFetchingState = <D extends RequestDefinitions>(
  definitions: D,
  dispatch: RequestActionDispatch,
): [BoundRequests<D>, FetchingFlags<D>] => {
  const [flags, setFlags] = useState<FetchingFlags<D>>({});
  const retries = useReadRetries();

  const bound = useMemo(() => {
    const result = {} as Record<string, (...args: unknown[]) => Promise<RequestResult>>;
    for (const name of Object.keys(definitions)) {
      const setFetching = (value: boolean) =>
        setFlags((previous) => ({ ...previous, [`${name}IsFetching`]: value }));
      result[name] = (...args) => {
        setFetching(true);
        const sentAt = retries.sending();
        let action: RequestAction | undefined;
        let pending: Promise<RequestResult>;
        try {
          action = definitions[name](...args);
          pending = Promise.resolve(dispatch(action) as Promise<RequestResult>);
        } catch (error) {
          log.error(`request ${name} threw an error`, error);
          pending = Promise.resolve(FAILED_CALL);
        }
        return pending.then(
          (outcome) => {
            setFetching(false);
            retries.settled(name, action, outcome, sentAt, () => void result[name](...args));
            return outcome;
          },
          (error: unknown) => {
            log.error(`request ${name} failed`, error);
            setFetching(false);
            return FAILED_CALL;
          },
        );
      };
    }
    return result as BoundRequests<D>;
  }, [definitions, dispatch, retries]);

  return [bound, flags];
};

export default useActionsWithFetchingState;
