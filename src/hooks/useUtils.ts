import { useSelector } from 'react-redux';

import { getUtils } from '@/store/getters';

/** The store's `utils` flags: whether the server has said that the account is deleted. */
export const useUtils = (): { isUserDeleted: boolean } => {
  const isUserDeleted = useSelector(getUtils).isUserDeleted;
  return { isUserDeleted: isUserDeleted === true };
};

export default useUtils;
