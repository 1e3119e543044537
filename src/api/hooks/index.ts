export {
  useAuthApi,
  useUserApi,
  useChildrenApi,
  useStoriesApi,
  useCoursesApi,
  useLessonsApi,
  useFaqApi,
  useDocsApi,
  useGamesApi,
  useTestsApi,
  useConfigApi,
  useHomeworkApi,
  useEventLogsApi,
} from './resourceHooks';
export { useActionsWithFetchingState } from './useActionsWithFetchingState';
export type {
  BoundRequests,
  FetchingFlags,
  RequestActionDispatch,
  RequestDefinition,
  RequestDefinitions,
} from './useActionsWithFetchingState';
