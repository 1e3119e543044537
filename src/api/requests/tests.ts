// The children's perception tests.
import endpoints from '@/api/endpoints';
import type { TestsReply } from '@/api/types';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from './buildRequest';
import type { RequestArgs, WithId } from './types';

export type GetTestsArgs = RequestArgs<unknown, TestsReply>;

/** The children's perception tests with their results. */
export const getTests = (args: GetTestsArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getChildrenTests(),
    authToken: true,
    transform: pickEntities({ childrenTests: ['tests', isList] }),
    update: { childrenTests: replace },
  });

export interface CompleteTestBody {
  /** JSON text of answer sign → whole percentage, without spaces. */
  result: string;
}

export type CompleteTestArgs = RequestArgs<CompleteTestBody> & WithId;

/** Sends the result of a test. */
export const completeTest = (args: CompleteTestArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.completeChildrenTest(args.id ?? ''),
    method: 'POST',
    body: args.requestBody,
    authToken: true,
  });
