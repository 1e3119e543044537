// One hook per resource: its entities read with their defaults, its bound
// requests, and this screen's fetching flag per request.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import reduxKeys from '@/api/reduxKeys';
import {
  postAppleAuth,
  postAuth,
  postFacebookAuth,
  postGoogleAuth,
  postRegister,
  postVKAuth,
} from '@/api/requests/auth';
import {
  deleteChild,
  getChildCourseStatistics,
  getChildDiamondsAmount,
  getChildren,
  getEducationLevels,
  postChild,
  postChooseChild,
  putChild,
} from '@/api/requests/children';
import { getConfig } from '@/api/requests/config';
import {
  getCourse,
  getCourses,
  getCoursesNoAuth,
  getLesson,
  postCheckFile,
  postCheckVideo,
  postFinishLesson,
  postPlayTrainerGame,
} from '@/api/requests/courses';
import { getEventLogs } from '@/api/requests/eventLogs';
import { getFaqItems } from '@/api/requests/faq';
import { postOpenSocket } from '@/api/requests/games';
import { getHomework, postChangeHomeworkStatus } from '@/api/requests/homework';
import { getLawDocs } from '@/api/requests/lawDocs';
import { postLessonFeedback } from '@/api/requests/lessons';
import { getStories, postViewStory } from '@/api/requests/stories';
import { completeTest, getTests } from '@/api/requests/tests';
import {
  deleteUser,
  getUser,
  putNotificationToken,
  putResetPassword,
  putUser,
  putUserOptions,
} from '@/api/requests/user';
import { arraySelector, objectSelector, primitiveSelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { clear } from '@/api/updateRules';
import { isFiniteNumber } from '@/api/utils/valueKinds';
import type { AppDispatch } from '@/store';
import { updateEntities } from '@/store/requests/types';

import {
  type RequestDefinitions,
  useActionsWithFetchingState,
} from './useActionsWithFetchingState';

const { CHILD_DIAMONDS_AMOUNT_KEY, CHILD_COURSE_STATISTICS_KEY, NO_AUTH_COURSES_KEY } = reduxKeys;

/**
 * Binds a group of requests to the store and merges them with their flags into one flat object:
 * `getCourses` comes back beside `getCoursesIsFetching`. The merged object is new on each render,
 * so list its members in effect dependencies, not the whole result.
 */
const useBound = <D extends RequestDefinitions>(definitions: D) => {
  const dispatch = useDispatch<AppDispatch>();
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);
  return { ...requests, ...fetchingFlags };
};

/**
 * The keys of a definitions object become the names that screens call, and the flag names are
 * built from them, so renaming a key changes the hook's result. Defined outside the hook, the
 * object stays the same one between renders; the groups below follow the same pattern.
 */
const authDefinitions = {
  postAppleAuth,
  postRegister,
  postAuth,
  postGoogleAuth,
  postFacebookAuth,
  postVKAuth,
  putResetPassword,
};

/** Sign-in requests and the password reset. */
export const useAuthApi = () => {
  // Sign-in screens read the same `user` entity as useUserApi, so a change to it shows in both
  // hooks.
  const user = useSelector((state: EntitiesState) => objectSelector(state, 'user'));
  return { user, ...useBound(authDefinitions) };
};

const userDefinitions = { getUser, putUser, putUserOptions, putNotificationToken, deleteUser };

/** The signed-in parent's account. */
export const useUserApi = () => {
  // `dispatch` is needed twice here, for the bound requests and for `removeUser`, so the two
  // results are spread by hand and not through `useBound`.
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: EntitiesState) => objectSelector(state, 'user'));
  const [requests, fetchingFlags] = useActionsWithFetchingState(userDefinitions, dispatch);
  // Clears the user in the store only: no request is sent and the account stays, unlike with
  // `deleteUser`. The callback keeps its identity as long as `dispatch` does, so it can stand in
  // effect dependencies.
  const removeUser = useCallback(() => {
    dispatch(updateEntities({ user: clear }));
  }, [dispatch]);
  // Authorised means that the stored user has at least one field: `{ id: 'u1' }` gives true, the
  // empty default gives false. It says nothing about the token, so it is also false before
  // `getUser` has answered.
  const isUserAuthorized = Object.keys(user).length > 0;

  return { user, isUserAuthorized, ...requests, removeUser, ...fetchingFlags };
};

const childrenDefinitions = {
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
  // `child` and `children` are separate entities: one object for the chosen child, one list for
  // them all. A change to one does not by itself show in the other.
  const child = useSelector((state: EntitiesState) => objectSelector(state, 'child'));
  // With nothing stored this gives one shared empty array and not a new `[]`, so useSelector sees
  // no change when other parts of the store are updated.
  const children = useSelector((state: EntitiesState) => arraySelector(state, 'children'));
  const educationLevels = useSelector((state: EntitiesState) =>
    arraySelector(state, 'educationLevels'),
  );
  // Unknown until the server has told: a failed request must not read as zero diamonds.
  const childDiamondsAmount = useSelector((state: EntitiesState) => {
    // NaN stands for "nothing stored": it is a number, as the selector's default should be, yet
    // fails the check on the next line and becomes undefined. A default of 0 would pass and show
    // as a real balance. The value is typed `unknown` so that it has to be checked before use.
    const amount: unknown = primitiveSelector(state, CHILD_DIAMONDS_AMOUNT_KEY, NaN);
    return isFiniteNumber(amount) ? amount : undefined;
  });
  const childCourseStatistics = useSelector((state: EntitiesState) =>
    objectSelector(state, CHILD_COURSE_STATISTICS_KEY),
  );
  // Entities and requests share one flat object, and the spread comes last: a request with the
  // same name as an entity would hide it.
  return {
    child,
    children,
    educationLevels,
    childDiamondsAmount,
    childCourseStatistics,
    ...useBound(childrenDefinitions),
  };
};

const storiesDefinitions = { getStories, postViewStory };

/** Stories and their viewed slides. */
export const useStoriesApi = () => {
  // Entity names such as `stories` are the keys under which the answers are stored. A name that
  // does not match would show no failure here, just the empty default.
  const stories = useSelector((state: EntitiesState) => arraySelector(state, 'stories'));
  return { stories, ...useBound(storiesDefinitions) };
};

const coursesDefinitions = { getCoursesNoAuth, getCourse, getCourses, postPlayTrainerGame };

/** The course list, the course shown and the trainer start. */
export const useCoursesApi = () => {
  // Despite its name, `noAuthCoursesKey` holds the course list itself, read from the entity that
  // `NO_AUTH_COURSES_KEY` names. It is kept apart from `courses`, so the two lists do not
  // overwrite each other.
  const noAuthCoursesKey = useSelector((state: EntitiesState) =>
    arraySelector(state, NO_AUTH_COURSES_KEY),
  );
  const courses = useSelector((state: EntitiesState) => arraySelector(state, 'courses'));
  const course = useSelector((state: EntitiesState) => objectSelector(state, 'course'));
  return { noAuthCoursesKey, courses, course, ...useBound(coursesDefinitions) };
};

/**
 * `postFinishLesson` is offered here but changes the stored `course`, which useCoursesApi reads:
 * after a success for lesson `l2`, that lesson has `isCompleted: true` there. A screen that needs
 * both uses both hooks.
 */
const lessonsDefinitions = {
  postFinishLesson,
  getLesson,
  postLessonFeedback,
  postCheckFile,
  postCheckVideo,
};

/** The lesson open on the lesson screen and what is done in it. */
export const useLessonsApi = () => {
  const lesson = useSelector((state: EntitiesState) => objectSelector(state, 'lesson'));
  return { lesson, ...useBound(lessonsDefinitions) };
};

const faqDefinitions = { getFaqItems };

/** Questions and answers. */
export const useFaqApi = () => {
  const faqItems = useSelector((state: EntitiesState) => arraySelector(state, 'faqItems'));
  return { faqItems, ...useBound(faqDefinitions) };
};

const docsDefinitions = { getLawDocs };

/** Legal documents. */
export const useDocsApi = () => {
  const lawDocs = useSelector((state: EntitiesState) => arraySelector(state, 'lawDocs'));
  return { lawDocs, ...useBound(docsDefinitions) };
};

/**
 * No entity goes with this group, so the hook returns only `postOpenSocket` and its flag.
 */
const gamesDefinitions = { postOpenSocket };

/** Attention events of a running game. */
export const useGamesApi = () => useBound(gamesDefinitions);

/**
 * Flag names add `IsFetching` to the whole request name, whatever its verb: here
 * `getTestsIsFetching` and `completeTestIsFetching`.
 */
const testsDefinitions = { getTests, completeTest };

/** The children's perception tests. */
export const useTestsApi = () => {
  const childrenTests = useSelector((state: EntitiesState) =>
    arraySelector(state, 'childrenTests'),
  );
  return { childrenTests, ...useBound(testsDefinitions) };
};

const configDefinitions = { getConfig };

/** The game configuration of the web host. */
export const useConfigApi = () => {
  // An empty object until `getConfig` has answered, so readers have to allow for each setting
  // being undefined.
  const appConfig = useSelector((state: EntitiesState) => objectSelector(state, 'appConfig'));
  return { appConfig, ...useBound(configDefinitions) };
};

const homeworkDefinitions = { getHomework, postChangeHomeworkStatus };

/** Homework and its read state. */
export const useHomeworkApi = () => {
  // A list in spite of the singular name: with nothing stored it is an empty array, so it can be
  // mapped over at once.
  const homework = useSelector((state: EntitiesState) => arraySelector(state, 'homework'));
  return { homework, ...useBound(homeworkDefinitions) };
};

const eventLogsDefinitions = { getEventLogs };

/** The event log among the parent's messages. */
export const useEventLogsApi = () => {
  // Empty both before the first answer and when there are no events; `getEventLogsIsFetching`
  // helps to tell them apart, being undefined until the request is first made.
  const eventLogs = useSelector((state: EntitiesState) => arraySelector(state, 'eventLogs'));
  return { eventLogs, ...useBound(eventLogsDefinitions) };
};
