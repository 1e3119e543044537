import { useSelector } from 'react-redux';

import { getUtils } from '@/store/getters';

export const useUtils = (): { isUserDeleted: boolean } => {
  const isUserDeleted = useSelector(getUtils).isUserDeleted;
  return { isUserDeleted: isUserDeleted === true };
};

export default useUtils;
