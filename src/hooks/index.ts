export { useInterval } from './useInterval';
export { useUtils } from './useUtils';
export { useChild } from './useChild';
export type { UseChildResult } from './useChild';
export { useAgeModalLogic } from './useAgeModalLogic';
export type { AgeModalLogic, GatedAction } from './useAgeModalLogic';
// eslint-disable-next-line no-restricted-imports -- the list of the family's hooks, for reading
export * from '@/api/hooks';
export { useMessaging } from './useMessaging';
export { useLocalUserBiometricsData } from './useLocalUserBiometricsData';
export type { LocalUserBiometricsData } from './useLocalUserBiometricsData';
export { useStoriesLogic } from '@/screens/parent/stories/useStoriesLogic';
