// The course list, one course with its lessons, one lesson with its steps, and
// what the parent and the child did in a lesson.
import endpoints from '@/api/endpoints';
import reduxKeys from '@/api/reduxKeys';
import type { CourseReply, CoursesReply, LessonReply } from '@/api/types';
import { finish, replace } from '@/api/updateRules';
import { pickEntities, touchKey } from '@/api/utils/pickEntities';
import { isList, isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from './buildRequest';
import type { RequestArgs, WithCourseId, WithId, WithLessonAddress } from './types';

const { NO_AUTH_COURSES_KEY } = reduxKeys;

export type GetCourseArgs = RequestArgs<unknown, CourseReply> & WithId;

/** One course with its lessons. */
export const getCourse = (args: GetCourseArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getCourseUrl(args.id ?? ''),
    authToken: true,
    transform: pickEntities({ course: ['course', isRecord] }),
    update: { course: replace },
  });

export type GetCoursesArgs = RequestArgs<unknown, CoursesReply>;

/** The courses of the account. */
export const getCourses = (args: GetCoursesArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getCoursesUrl(),
    authToken: true,
    transform: pickEntities({ courses: ['courses', isList] }),
    update: { courses: replace },
  });

export type GetCoursesNoAuthArgs = RequestArgs<unknown, CoursesReply>;

/** The courses in the form the server gives to a visitor. */
export const getCoursesNoAuth = (args: GetCoursesNoAuthArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getCoursesNoAuth(),
    authToken: true,
    transform: pickEntities({ [NO_AUTH_COURSES_KEY]: ['courses', isList] }),
    update: { [NO_AUTH_COURSES_KEY]: replace },
  });

export type GetLessonArgs = RequestArgs<unknown, LessonReply> & WithLessonAddress;

/** One lesson of a course with its steps. */
export const getLesson = (args: GetLessonArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getLessonUrl({ courseId: args.courseId ?? '', lessonId: args.lessonId ?? '' }),
    authToken: true,
    transform: pickEntities({ lesson: ['lesson', isRecord] }),
    update: { lesson: replace },
  });

export interface PostCheckFileBody {
  lesson: string;
  step: string;
  file: string;
}

export type PostCheckFileArgs = RequestArgs<PostCheckFileBody> & WithCourseId;

/** Tells the server that the parent opened a lesson file. */
export const postCheckFile = (args: PostCheckFileArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getCheckFileUrl(args.courseId ?? ''),
    method: 'POST',
    body: args.requestBody,
    authToken: true,
  });

export interface PostCheckVideoBody {
  lesson: string;
  step: string;
}

export type PostCheckVideoArgs = RequestArgs<PostCheckVideoBody> & WithCourseId;

/** Tells the server that the parent watched a lesson video. */
export const postCheckVideo = (args: PostCheckVideoArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getCheckVideoUrl(args.courseId ?? ''),
    method: 'POST',
    body: args.requestBody,
    authToken: true,
  });

export interface PostFinishLessonBody {
  /** The id of the finished lesson. */
  lesson: string;
}

export type PostFinishLessonArgs = RequestArgs<PostFinishLessonBody> & WithCourseId;

/** Tells the server that the chosen child finished a lesson; the stored course marks it at once. */
export const postFinishLesson = (args: PostFinishLessonArgs = {}): RequestAction => {
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.getFinishLessonUrl(args.courseId ?? ''),
    method: 'POST',
    body: requestBody,
    authToken: true,
    transform: touchKey('course'),
    readsReply: false,
    update: { course: finish(isRecord(requestBody) ? requestBody.lesson : undefined) },
  });
};

export type PostPlayTrainerGameArgs = RequestArgs & WithCourseId;

/** Tells the server that the trainer game starts now. */
export const postPlayTrainerGame = (args: PostPlayTrainerGameArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getPlayTrainerGameUrl(args.courseId ?? ''),
    method: 'POST',
    authToken: true,
  });
