/*
 * Joins the child data kept in the store with the requests that load and change it, bound to
 * dispatch, and their busy flags. Each value has its own selector. The data comes out of the store
 * and not out of the calls made here, so a component can show it without having sent a request
 * itself.
 */
import { useDispatch, useSelector } from 'react-redux';

import {
  getChildren,
  postChild,
  postChooseChild,
  putChild,
  deleteChild,
  getEducationLevels,
  getChildDiamondsAmount,
  getChildCourseStatistics,
} from '@/api/requests';
import reduxKeys from '@/api/reduxKeys';
import { arraySelector, objectSelector, primitiveSelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { isFiniteNumber } from '@/api/utils/valueKinds';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const { CHILD_DIAMONDS_AMOUNT_KEY, CHILD_COURSE_STATISTICS_KEY } = reduxKeys;

/**
 * The property names become the names of the bound functions and, with `IsFetching` added, of
 * their flags; renaming one changes what this hook returns.
 */
const definitions = {
  getChildren,
  postChild,
  postChooseChild,
  putChild,
  deleteChild,
  getEducationLevels,
  getChildDiamondsAmount,
  getChildCourseStatistics,
};

/** The parent's children, the level list and the chosen child's course figures. */
export const useChildrenApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const child = useSelector((state: EntitiesState) => objectSelector(state, 'child'));
  const children = useSelector((state: EntitiesState) => arraySelector(state, 'children'));
  const educationLevels = useSelector((state: EntitiesState) =>
    arraySelector(state, 'educationLevels'),
  );
  // Unknown until the server has told: a failed request must not read as zero diamonds.
  const childDiamondsAmount = useSelector((state: EntitiesState) => {
    // NaN marks a missing amount and ends up as undefined, while a stored 0 passes the check and
    // stays 0.
    const amount: unknown = primitiveSelector(state, CHILD_DIAMONDS_AMOUNT_KEY, NaN);
    return isFiniteNumber(amount) ? amount : undefined;
  });
  const childCourseStatistics = useSelector((state: EntitiesState) =>
    objectSelector(state, CHILD_COURSE_STATISTICS_KEY),
  );
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  // The object is new on each render, so effects should depend on its members and not on the
  // whole.
  return {
    child,
    children,
    educationLevels,
    childDiamondsAmount,
    childCourseStatistics,
    ...requests,
    ...fetchingFlags,
  };
};

export default useChildrenApi;
