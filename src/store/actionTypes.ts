export const UPDATE_UTILS = '@@app/UPDATE_UTILS';
export const UPDATE_CHILD = '@@app/UPDATE_CHILD';
