import type { RequestAction, RequestCallback, SendOptions } from '@/store/requests/types';

import type { PathValue, QueryParams } from '../endpoints';

/** The argument record of every request definition; all of it may be left out. */
export interface RequestArgs<Body = unknown> {
  /** Sent as the JSON body by operations that have one, as it is. */
  requestBody?: Body;
  successCallback?: RequestCallback;
  errorCallback?: RequestCallback;
  /** A timeout or an abort signal of this one call. */
  sendOptions?: SendOptions;
}

export interface WithId {
  id?: PathValue;
}

export interface WithCourseId {
  courseId?: PathValue;
}

export interface WithLessonAddress {
  courseId?: PathValue;
  lessonId?: PathValue;
}

export interface WithEmail {
  email?: string;
}

export interface WithQueryParams {
  queryParams?: QueryParams;
}

export type RequestDefinition<Args = RequestArgs> = (args?: Args) => RequestAction;
