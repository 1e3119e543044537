// The parent's children, the reading levels and the chosen child's course figures.
import endpoints from '@/api/endpoints';
import reduxKeys from '@/api/reduxKeys';
import type {
  AuthResponse,
  Child,
  ChildReply,
  ChildrenReply,
  CourseStatistics,
  DiamondsReply,
  EducationLevelsReply,
} from '@/api/types';
import { append, drop, dropAndAppend, replace } from '@/api/updateRules';
import { pickEntities, pickWholeBody, touchKey } from '@/api/utils/pickEntities';
import { isFiniteNumber, isList, isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest, userAndChildTransform, userAndChildUpdate } from './buildRequest';
import type { RequestArgs, WithId } from './types';

const { CHILD_DIAMONDS_AMOUNT_KEY, CHILD_COURSE_STATISTICS_KEY } = reduxKeys;

export type GetChildrenArgs = RequestArgs<unknown, ChildrenReply>;

/** The parent's children. */
export const getChildren = (args: GetChildrenArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getChildrenUrl(),
    authToken: true,
    transform: pickEntities({ children: ['children', isList] }),
    update: { children: replace },
  });

/** The child form: `educationLevel`, `dob`, `name`, `picture`, `gender`. */
export type PostChildArgs = RequestArgs<Child, ChildReply>;

/** Adds a child. */
export const postChild = (args: PostChildArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getChildrenUrl(),
    method: 'POST',
    body: args.requestBody,
    authToken: true,
    transform: pickEntities({ children: ['child', isRecord] }),
    update: { children: append },
  });

export type PostChooseChildArgs = RequestArgs<unknown, AuthResponse> & WithId;

/** Makes a child the account's current one; the reply carries a new token. */
export const postChooseChild = (args: PostChooseChildArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getChooseChildUrl(),
    method: 'POST',
    body: { child: args.id },
    authToken: true,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });

export type PutChildArgs = RequestArgs<Child, ChildReply> & WithId;

/** Changes a child; the edited child moves to the end of the list. */
export const putChild = (args: PutChildArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getSingleChildUrl(args.id ?? ''),
    method: 'PUT',
    body: args.requestBody,
    authToken: true,
    transform: pickEntities({ children: ['child', isRecord] }),
    update: { children: dropAndAppend(args.id) },
  });

export type DeleteChildArgs = RequestArgs & WithId;

/** Deletes a child. */
export const deleteChild = (args: DeleteChildArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getSingleChildUrl(args.id ?? ''),
    method: 'DELETE',
    authToken: true,
    transform: touchKey('children'),
    readsReply: false,
    update: { children: drop(args.id) },
  });

export type GetEducationLevelsArgs = RequestArgs<unknown, EducationLevelsReply>;

/** The reading levels offered in the child form. */
export const getEducationLevels = (args: GetEducationLevelsArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getEducationLevelsUrl(),
    authToken: true,
    transform: pickEntities({ educationLevels: ['educationLevels', isList] }),
    update: { educationLevels: replace },
  });

export type GetChildDiamondsAmountArgs = RequestArgs<unknown, DiamondsReply> & WithId;

/** The diamonds the chosen child has earned in a course. */
export const getChildDiamondsAmount = (args: GetChildDiamondsAmountArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getChildDiamondsAmountUrl(args.id ?? ''),
    authToken: true,
    transform: pickEntities({ [CHILD_DIAMONDS_AMOUNT_KEY]: ['diamonds', isFiniteNumber] }),
    update: { [CHILD_DIAMONDS_AMOUNT_KEY]: replace },
  });

export type GetChildCourseStatisticsArgs = RequestArgs<unknown, CourseStatistics> & WithId;

/** The chosen child's figures for a course; the whole reply is stored. */
export const getChildCourseStatistics = (args: GetChildCourseStatisticsArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getChildCourseStatisticsUrl(args.id ?? ''),
    authToken: true,
    transform: pickWholeBody(CHILD_COURSE_STATISTICS_KEY),
    update: { [CHILD_COURSE_STATISTICS_KEY]: replace },
  });
