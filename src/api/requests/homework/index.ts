export { getHomework } from './getHomework';
export type { GetHomeworkArgs } from './getHomework';
export { postChangeHomeworkStatus } from './postChangeHomeworkStatus';
export type {
  PostChangeHomeworkStatusArgs,
  PostChangeHomeworkStatusBody,
} from './postChangeHomeworkStatus';
