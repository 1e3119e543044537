import { useCallback, useState } from 'react';

import { useInterval } from '@/hooks';

import { remainingTimeMs, type SignpostLesson } from './lessonButtonLogic';

const TICK_MS = 1000;

/** Milliseconds until the lesson opens: 0 until the first tick, a second after the signpost shows. */
export const useRemainingTime = ({ openDate, isOpenDateReached }: SignpostLesson): number => {
  const [remaining, setRemaining] = useState(0);

  const tick = useCallback(() => {
    if (openDate) setRemaining(remainingTimeMs(openDate, Date.now()));
  }, [openDate]);

  useInterval(tick, isOpenDateReached === true ? null : TICK_MS);
  return remaining;
};

export default useRemainingTime;
