/*
 * Builds a GET action that takes the single number `diamonds` out of the reply and stores it as an
 * entity of its own.
 */
import endpoints from '@/api/endpoints';
import reduxKeys from '@/api/reduxKeys';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isFiniteNumber } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithId } from '../types';

const { CHILD_DIAMONDS_AMOUNT_KEY } = reduxKeys;

/**
 * `id` is the course's id, not the child's; the child is whichever one is currently chosen.
 */
export type GetChildDiamondsAmountArgs = RequestArgs & WithId;

/** The diamonds the chosen child has earned in a course. */
export const getChildDiamondsAmount = (args: GetChildDiamondsAmountArgs = {}): RequestAction => {
  // A reply of `{ diamonds: 12 }` puts 12 under the key in place of the earlier amount; it is not
  // added to it.
  return buildRequest(args, {
    url: endpoints.getChildDiamondsAmountUrl(args.id ?? ''),
    authToken: true,
    transform: pickEntities({ [CHILD_DIAMONDS_AMOUNT_KEY]: ['diamonds', isFiniteNumber] }),
    update: { [CHILD_DIAMONDS_AMOUNT_KEY]: replace },
  });
};

export default getChildDiamondsAmount;
