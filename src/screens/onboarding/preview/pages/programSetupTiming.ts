/** The circle fills from 0 to 100 in this long. */
export const SETUP_ANIMATION_MS = 7000;
/** Started with the animation: then the pager moves on to the ready page. */
export const SETUP_PAGE_MS = 7100;
