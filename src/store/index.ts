export { buildStore } from './buildStore';
export type { AppDispatch, AppStore, BuildStoreOptions } from './buildStore';
export { rootReducer } from './reducers/rootReducer';
export type { RootState } from './reducers/rootReducer';
export { utilsReducer } from './reducers/utilsReducer';
export { childReducer } from './reducers/childReducer';
export { LEAVE_ACCOUNT, UPDATE_CHILD, UPDATE_UTILS } from './actionTypes';
export { leaveAccount, updateChild, updateUtils } from './actions';
export type { LeaveAccountAction, UpdateChildAction, UpdateUtilsAction } from './actions';
export { getChild, getEntities, getQueries, getUtils } from './getters';
export {
  authTokenMiddleware,
  createAuthTokenMiddleware,
  requestFailureMiddleware,
  requestStartMiddleware,
  requestSuccessMiddleware,
} from './middlewares';
export type { TokenReader } from './middlewares';
export type { ChildGender, OnboardingChild, UtilsState } from './types';
export * from './requests';
