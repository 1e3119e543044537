/*
 * Builds a GET action that stores the entire statistics reply under one entity key, without
 * picking a field from it.
 */
import endpoints from '@/api/endpoints';
import reduxKeys from '@/api/reduxKeys';
import { replace } from '@/api/updateRules';
import { pickWholeBody } from '@/api/utils/pickEntities';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithId } from '../types';

/**
 * The transform and the update map must share this key; if they differed, the `replace` rule would
 * no longer belong to the stored figures. The key holds no course id, so figures for a second
 * course overwrite those of the first.
 */
const { CHILD_COURSE_STATISTICS_KEY } = reduxKeys;

export type GetChildCourseStatisticsArgs = RequestArgs & WithId;

/** The chosen child's figures for a course; the whole reply is stored. */
export const getChildCourseStatistics = (
  args: GetChildCourseStatisticsArgs = {},
): RequestAction => {
  return buildRequest(args, {
    url: endpoints.getChildCourseStatisticsUrl(args.id ?? ''),
    authToken: true,
    transform: pickWholeBody(CHILD_COURSE_STATISTICS_KEY),
    update: { [CHILD_COURSE_STATISTICS_KEY]: replace },
  });
};

export default getChildCourseStatistics;
