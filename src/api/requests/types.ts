import type { PathValue, QueryParams } from '@/api/endpoints';
import type { ErrorReply } from '@/api/types';
import type { RequestAction, SendOptions } from '@/store/requests/types';

/**
 * The argument record of every request definition; all of it may be left out.
 * `Reply` is what the server answers on success: the callback gets it as it
 * came, so its fields may still be absent or of another kind.
 */
export interface RequestArgs<Body = unknown, Reply = unknown> {
  /** Sent as the JSON body by operations that have one, as it is. */
  requestBody?: Body;
  successCallback?: (reply?: Reply) => void;
  errorCallback?: (reply?: ErrorReply) => void;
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
