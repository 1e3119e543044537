// The questions and answers of the parent's menu.
import endpoints from '@/api/endpoints';
import type { FaqReply } from '@/api/types';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { MOBILE_QUERY, buildRequest } from './buildRequest';
import type { RequestArgs, WithQueryParams } from './types';

export type GetFaqItemsArgs = RequestArgs<unknown, FaqReply> & WithQueryParams;

/** The questions and answers; asks for the mobile form unless told otherwise. */
export const getFaqItems = (args: GetFaqItemsArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getFaqItemsUrl(args.queryParams ?? MOBILE_QUERY),
    authToken: true,
    transform: pickEntities({ faqItems: ['faqs', isList] }),
    update: { faqItems: replace },
  });
