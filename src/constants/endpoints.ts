/*
 * Builds absolute server addresses as strings and sends nothing itself. The entries are functions
 * that join a path to one of two configured bases, through `api` or `web`. Values placed in a path
 * go through `segment`, the lesson id in a query goes through `queryValue`, and optional filters
 * become a query string in `getParams`, so callers pass plain values and must not encode them
 * first.
 */
import { apiBaseUrl, webBaseUrl } from '@/config';

import { encodePathSegment as segment, encodeQueryValue as queryValue } from './encodePathSegment';
import { getParams } from './getParams';

/** The web host of the game pages, their configuration and the video placeholder. */
export const webUltoHost = webBaseUrl;

export type PathValue = string | number;
/**
 * Narrower than the type `getParams` takes: null and undefined are not allowed here, although
 * `getParams` would drop them.
 */
export type QueryParams = Record<string, string | number | boolean>;

export interface LessonAddress {
  courseId: PathValue;
  lessonId: PathValue;
}

/**
 * Base and path are joined with nothing in between, so each path below brings its own leading
 * slash.
 */
const api = (path: string) => `${apiBaseUrl}${path}`;
const web = (path: string) => `${webUltoHost}${path}`;

/** Every server address the app speaks to. */
export const endpoints = {
  getRegisterUrl: () => api('/auth/register'),
  getAuthUrl: () => api('/auth/password'),
  getAppleAuthUrl: () => api('/auth/apple'),
  getFacebookAuthUrl: () => api('/auth/facebook'),
  getVKAuthUrl: () => api('/auth/vk'),
  getGoogleAuthUrl: () => api('/auth/google'),
  getCheckCodeUrl: () => api('/auth/check-phone-code'),
  getChildrenUrl: () => api('/children'),
  getChildrenTests: () => api('/tests'),
  completeChildrenTest: (testId: PathValue) => api(`/tests/complete/${segment(testId)}`),
  getSingleChildUrl: (childId: PathValue) => api(`/children/${segment(childId)}`),
  getChooseChildUrl: () => api('/children/choose'),
  getEducationLevelsUrl: () => api('/education-levels'),
  getChildDiamondsAmountUrl: (courseId: PathValue) => api(`/courses/${segment(courseId)}/diamonds`),
  getChildCourseStatisticsUrl: (courseId: PathValue) =>
    api(`/courses/${segment(courseId)}/statistics`),
  // Without parameters `getParams` returns an empty string and the address ends at `/stories`; `{
  // page: 2 }` gives `/stories?page=2`.
  getStoriesUrl: (queryParams?: QueryParams) => api(`/stories${getParams(queryParams)}`),
  getViewStoryUrl: (storyId: PathValue) => api(`/stories/view/${segment(storyId)}`),
  getCoursesNoAuth: () => api('/courses/noauth'),
  getCoursesUrl: () => api('/courses'),
  getCourseUrl: (courseId: PathValue) => api(`/courses/${segment(courseId)}`),
  getFinishLessonUrl: (courseId: PathValue) => api(`/courses/finish-lesson/${segment(courseId)}`),
  // Both ids have the same type, so they come as named fields and cannot be swapped by position.
  // The course goes into the path, the lesson into the query.
  getLessonUrl: ({ courseId, lessonId }: LessonAddress) =>
    api(`/courses/get-lesson/${segment(courseId)}?lesson=${queryValue(lessonId)}`),
  getCheckFileUrl: (courseId: PathValue) =>
    api(`/courses/download-file-of-lesson/${segment(courseId)}`),
  getCheckVideoUrl: (courseId: PathValue) =>
    api(`/courses/view-video-of-lesson/${segment(courseId)}`),
  getPlayTrainerGameUrl: (courseId: PathValue) =>
    api(`/courses/play-trainer-game/${segment(courseId)}`),
  getLessonFeeedbackUrl: (lessonId: PathValue) => api(`/lessons/feedback/${segment(lessonId)}`),
  getFaqItemsUrl: (queryParams?: QueryParams) => api(`/faq${getParams(queryParams)}`),
  getLawDocsUrl: () => api('/lawdocs'),
  getNotificationTokenUrl: () => api('/users/add-notif-token'),
  getResetPasswordUrl: (email: string) => api(`/users/reset-password/${segment(email)}`),
  getDeleteUserUrl: () => api('/users'),
  getEventLogsUrl: () => api('/event-logs'),
  getHomeworkUrl: () => api('/lessons/homework'),
  // This address and the placeholder below are built on the web host, not on the API base.
  getConfigUrl: () => web('/html-games/static/config.json'),
  getVideoPlaceholder: () => web('/html-games/static/videoPlaceholder.png'),
  getOpenSocketUrl: () => api('/htmlgames/event'),
  getUserUrl: () => api('/users/me'),
  getUserOptionsUrl: () => api('/users/me/options'),
};

export type Endpoints = typeof endpoints;

export default endpoints;
