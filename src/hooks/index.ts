export { useActionsWithFetchingState } from './useActionsWithFetchingState';
export type {
  BoundRequests,
  FetchingFlags,
  RequestActionDispatch,
  RequestDefinition,
  RequestDefinitions,
} from './useActionsWithFetchingState';
export { useInterval } from './useInterval';
export { useUtils } from './useUtils';
export { useChild } from './useChild';
export type { UseChildResult } from './useChild';
export { useAgeModalLogic } from './useAgeModalLogic';
export type { AgeModalLogic, GatedAction } from './useAgeModalLogic';
export * from '@/api/hooks';
export { useMessaging } from './useMessaging';
export { useLocalUserBiometricsData } from './useLocalUserBiometricsData';
export type { LocalUserBiometricsData } from './useLocalUserBiometricsData';
export { useStoriesLogic } from '@/screens/parent/stories/useStoriesLogic';
