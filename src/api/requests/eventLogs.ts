// The event log shown among the parent's messages.
import endpoints from '@/api/endpoints';
import type { EventLogsReply } from '@/api/types';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from './buildRequest';
import type { RequestArgs } from './types';

export type GetEventLogsArgs = RequestArgs<unknown, EventLogsReply>;

/** The event log shown among the parent's messages. */
export const getEventLogs = (args: GetEventLogsArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getEventLogsUrl(),
    authToken: true,
    transform: pickEntities({ eventLogs: ['eventLogs', isList] }),
    update: { eventLogs: replace },
  });
