import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithId } from '../types';

export interface CompleteTestBody {
  /** JSON text of answer sign → whole percentage, without spaces. */
  result: string;
}

export type CompleteTestArgs = RequestArgs<CompleteTestBody> & WithId;

/** Sends the result of a test. */
export const completeTest = (args: CompleteTestArgs = {}): RequestAction => {
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.completeChildrenTest(args.id ?? ''),
    method: 'POST',
    body: requestBody,
    authToken: true,
  });
};

export default completeTest;
