import { combineReducers } from 'redux';

import { entitiesReducer } from '../requests/entitiesReducer';
import { queriesReducer } from '../requests/queriesReducer';
import { childReducer } from './childReducer';
import { utilsReducer } from './utilsReducer';

export const rootReducer = combineReducers({
  entities: entitiesReducer,
  queries: queriesReducer,
  utils: utilsReducer,
  child: childReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
