import type { PostChangeHomeworkStatusBody } from '@/api/requests/homework';

import type { NotificationEntry } from './notifications';

/**
 * The body that names an entry towards the server. An event log has neither id, so its body
 * carries no field; the server then changes nothing.
 */
export const homeworkStatusBody = (entry: NotificationEntry): PostChangeHomeworkStatusBody => {
  const body: Partial<PostChangeHomeworkStatusBody> = {};
  if (typeof entry.lessonId === 'string') body.lessonId = entry.lessonId;
  if (typeof entry.stepId === 'string') body.stepId = entry.stepId;
  return body as PostChangeHomeworkStatusBody;
};
