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
