import type { UpdateRule } from '@/store/requests/types';

/** The picked value becomes the stored one; a reply without it leaves the key empty. */
export const replace: UpdateRule = (_previous, transformed) => transformed;

export default replace;
