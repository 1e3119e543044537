import { updateEntities } from '@/store/requests/types';

import { clear } from './updateRules';

/** Forgets the signed-in account locally; no request is sent. */
export const removeUserAction = () => updateEntities({ user: clear });

export default removeUserAction;
