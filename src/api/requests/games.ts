// The attention events of a running game.
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from './buildRequest';
import type { RequestArgs } from './types';

export interface PostOpenSocketBody {
  socketId: string;
  eventType: 'NOT_FOUND' | 'EYES_WRONG_POSITION' | 'EYES_CLOSED';
}

export type PostOpenSocketArgs = RequestArgs<PostOpenSocketBody>;

/** Relays one attention lapse of a running game. */
export const postOpenSocket = (args: PostOpenSocketArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getOpenSocketUrl(),
    method: 'POST',
    body: args.requestBody,
    authToken: true,
  });
