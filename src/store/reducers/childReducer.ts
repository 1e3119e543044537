/*
 * Merges an update shallowly over the stored child; other actions return the same object, so
 * identity comparisons still hold.
 */
import type { Reducer, UnknownAction } from 'redux';

import { isUpdateChildAction } from '../actions';
import type { OnboardingChild } from '../types';

export const childReducer: Reducer<OnboardingChild, UnknownAction> = (state = {}, action) =>
  isUpdateChildAction(action) ? { ...state, ...action.payload } : state;

export default childReducer;
