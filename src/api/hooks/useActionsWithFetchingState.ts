import { useMemo, useState } from 'react';

import { log } from '@/platform/log';
import type { RequestAction, RequestResult } from '@/store/requests/types';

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
 */
export const useActionsWithFetchingState = <D extends RequestDefinitions>(
  definitions: D,
  dispatch: RequestActionDispatch,
): [BoundRequests<D>, FetchingFlags<D>] => {
  const [flags, setFlags] = useState<FetchingFlags<D>>({});

  const bound = useMemo(() => {
    const result = {} as Record<string, (...args: unknown[]) => Promise<RequestResult>>;
    for (const name of Object.keys(definitions)) {
      const setFetching = (value: boolean) =>
        setFlags((previous) => ({ ...previous, [`${name}IsFetching`]: value }));
      result[name] = (...args) => {
        setFetching(true);
        let pending: Promise<RequestResult>;
        try {
          pending = Promise.resolve(dispatch(definitions[name](...args)) as Promise<RequestResult>);
        } catch (error) {
          log.error(`request ${name} threw an error`, error);
          pending = Promise.resolve(FAILED_CALL);
        }
        return pending.then(
          (outcome) => {
            setFetching(false);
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
  }, [definitions, dispatch]);

  return [bound, flags];
};

export default useActionsWithFetchingState;
