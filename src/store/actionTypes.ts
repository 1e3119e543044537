/**
 * Type strings of the store's own actions, under one shared prefix.
 */
export const UPDATE_UTILS = '@@app/UPDATE_UTILS';
export const UPDATE_CHILD = '@@app/UPDATE_CHILD';
export const LEAVE_ACCOUNT = '@@app/LEAVE_ACCOUNT';
