// The legal documents.
import endpoints from '@/api/endpoints';
import type { LawDocsReply } from '@/api/types';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from './buildRequest';
import type { RequestArgs } from './types';

/**
 * The reply names its field `lawdocs`, in lower case, while the store key is `lawDocs`, so the two
 * spellings must not be evened out. A reply whose field is not a list leaves the stored documents
 * as they were.
 */
export type GetLawDocsArgs = RequestArgs<unknown, LawDocsReply>;

/** The legal documents. */
export const getLawDocs = (args: GetLawDocsArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getLawDocsUrl(),
    authToken: true,
    transform: pickEntities({ lawDocs: ['lawdocs', isList] }),
    update: { lawDocs: replace },
  });
