// The homework set for the chosen child.
import endpoints from '@/api/endpoints';
import type { HomeworkReply } from '@/api/types';
import { replace, toggle } from '@/api/updateRules';
import { pickEntities, touchKey } from '@/api/utils/pickEntities';
import { isList, isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from './buildRequest';
import type { RequestArgs } from './types';

export type GetHomeworkArgs = RequestArgs<unknown, HomeworkReply>;

/** The homework set for the chosen child. */
export const getHomework = (args: GetHomeworkArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getHomeworkUrl(),
    authToken: true,
    transform: pickEntities({ homework: ['homework', isList] }),
    update: { homework: replace },
  });

export interface PostChangeHomeworkStatusBody {
  lessonId: string;
  stepId: string;
}

export type PostChangeHomeworkStatusArgs = RequestArgs<PostChangeHomeworkStatusBody>;

/** Switches the read state of a homework item; the stored list follows at once. */
export const postChangeHomeworkStatus = (
  args: PostChangeHomeworkStatusArgs = {},
): RequestAction => {
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.getHomeworkUrl(),
    method: 'POST',
    body: requestBody,
    authToken: true,
    transform: touchKey('homework'),
    readsReply: false,
    update: { homework: toggle(isRecord(requestBody) ? requestBody : {}) },
  });
};
