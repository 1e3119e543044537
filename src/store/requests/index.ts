export * from './types';
export { entitiesReducer } from './entitiesReducer';
export { queriesReducer } from './queriesReducer';
export type { QueriesState, QueryState } from './queriesReducer';
export { createRequestMiddleware } from './requestMiddleware';
export type { RequestDispatchExtension, RequestMiddlewareConfig } from './requestMiddleware';
export { computeEntities } from './computeEntities';
export { queryKeyOf } from './queryKey';
