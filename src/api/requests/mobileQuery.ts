import type { QueryParams } from '../endpoints';

/** The list requests ask for the form of their lists that the phone app shows. */
export const MOBILE_QUERY: QueryParams = Object.freeze({ mobile: true });
