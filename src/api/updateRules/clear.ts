import type { UpdateRule } from '@/store/requests/types';

/** The key holds nothing afterwards, so readers get the selector default. */
export const clear: UpdateRule = () => undefined;

export default clear;
