/*
 * Builds the GET action that loads the visitor form of the course list and stores it under a key
 * taken from the shared key table.
 */
import endpoints from '@/api/endpoints';
import reduxKeys from '@/api/reduxKeys';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';

/**
 * Used twice below, for the picked value and for its update rule; the two must stay the same.
 */
const { NO_AUTH_COURSES_KEY } = reduxKeys;

export type GetCoursesNoAuthArgs = RequestArgs;

/** The courses in the form the server gives to a visitor. */
export const getCoursesNoAuth = (args: GetCoursesNoAuthArgs = {}): RequestAction => {
  // Only the entity key is special: the list is still read from the reply's `courses` field.
  return buildRequest(args, {
    url: endpoints.getCoursesNoAuth(),
    authToken: true,
    transform: pickEntities({ [NO_AUTH_COURSES_KEY]: ['courses', isList] }),
    update: { [NO_AUTH_COURSES_KEY]: replace },
  });
};

export default getCoursesNoAuth;
