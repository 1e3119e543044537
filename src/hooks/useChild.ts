import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { updateChild } from '@/store/actions';
import { getChild } from '@/store/getters';
import type { ChildGender, OnboardingChild } from '@/store/types';

import { childDobFromAge } from './childDob';

export interface UseChildResult {
  child: OnboardingChild;
  setChildGender: (gender: ChildGender) => void;
  setChildAge: (age: number) => void;
}

/**
 * The onboarding's answers about the child (gender and birth date, kept in the store until the
 * account is made), not a child of the account: that one is `useChildrenApi().child`.
 */
export const useChild = (): UseChildResult => {
  const child = useSelector(getChild);
  const dispatch = useDispatch();

  const setChildGender = useCallback(
    (gender: ChildGender) => {
      dispatch(updateChild({ gender }));
    },
    [dispatch],
  );

  const setChildAge = useCallback(
    (age: number) => {
      dispatch(updateChild({ dob: childDobFromAge(age) }));
    },
    [dispatch],
  );

  return { child, setChildGender, setChildAge };
};

export default useChild;
