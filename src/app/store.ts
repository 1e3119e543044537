import { buildStore } from '@/store';

/** The one store of the app, shared by every registered screen. */
export const store = buildStore();

export default store;
