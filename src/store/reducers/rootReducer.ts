/*
 * Combines the four slices and clears account data by handing them a state that holds only
 * `child`.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { isLeaveAccountAction } from '../actions';
import { entitiesReducer } from '../requests/entitiesReducer';
import { queriesReducer } from '../requests/queriesReducer';
import { childReducer } from './childReducer';
import { utilsReducer } from './utilsReducer';

const slicesReducer = combineReducers({
  entities: entitiesReducer,
  queries: queriesReducer,
  utils: utilsReducer,
  child: childReducer,
});

export type RootState = ReturnType<typeof slicesReducer>;

/**
 * The omitted slices arrive as undefined, so their reducers fall back to `{}`. An undefined state
 * at start-up is passed on unchanged.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  slicesReducer(state && isLeaveAccountAction(action) ? { child: state.child } : state, action);

export default rootReducer;
