/*
 * Each getter returns its slice by reference, so an unchanged slice compares equal between calls.
 */
import type { RootState } from './reducers/rootReducer';

export const getEntities = (state: RootState) => state.entities;
export const getQueries = (state: RootState) => state.queries;
export const getUtils = (state: RootState) => state.utils;
export const getChild = (state: RootState) => state.child;
