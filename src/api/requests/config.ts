// The game configuration of the web host.
import endpoints from '@/api/endpoints';
import type { AppConfig } from '@/api/types';
import { replace } from '@/api/updateRules';
import { pickWholeBody } from '@/api/utils/pickEntities';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from './buildRequest';
import type { RequestArgs } from './types';

export type GetConfigArgs = RequestArgs<unknown, AppConfig>;

/** The game configuration of the web host; never carries the token. */
export const getConfig = (args: GetConfigArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getConfigUrl(),
    authToken: false,
    transform: pickWholeBody('appConfig'),
    update: { appConfig: replace },
  });
