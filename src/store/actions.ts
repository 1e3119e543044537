import { LEAVE_ACCOUNT, UPDATE_CHILD, UPDATE_UTILS } from './actionTypes';
import type { OnboardingChild, UtilsState } from './types';

export type UpdateUtilsAction = {
  type: typeof UPDATE_UTILS;
  payload: Partial<UtilsState>;
};

export type UpdateChildAction = {
  type: typeof UPDATE_CHILD;
  payload: Partial<OnboardingChild>;
};

export const updateUtils = (payload: Partial<UtilsState>): UpdateUtilsAction => ({
  type: UPDATE_UTILS,
  payload,
});

export const updateChild = (payload: Partial<OnboardingChild>): UpdateChildAction => ({
  type: UPDATE_CHILD,
  payload,
});

export const isUpdateUtilsAction = (action: { type: unknown }): action is UpdateUtilsAction =>
  action.type === UPDATE_UTILS;

export const isUpdateChildAction = (action: { type: unknown }): action is UpdateChildAction =>
  action.type === UPDATE_CHILD;

export type LeaveAccountAction = { type: typeof LEAVE_ACCOUNT };

/**
 * The parent has left the account (logged out, or the account is gone): everything read for it
 * is forgotten, so that the next account signed in on this phone never sees it. The onboarding
 * answers belong to the phone, not to the account, and stay.
 */
export const leaveAccount = (): LeaveAccountAction => ({ type: LEAVE_ACCOUNT });

export const isLeaveAccountAction = (action: { type: unknown }): action is LeaveAccountAction =>
  action.type === LEAVE_ACCOUNT;
