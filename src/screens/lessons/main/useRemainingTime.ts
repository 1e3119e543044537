import { useEffect, useState } from 'react';

import { remainingTimeMs, type SignpostLesson } from './lessonButtonLogic';
import { onEverySecond } from './secondClock';

/** Milliseconds until the lesson opens: 0 until the first tick, within a second of showing. */
export const useRemainingTime = ({ openDate, isOpenDateReached }: SignpostLesson): number => {
  const [remaining, setRemaining] = useState(0);

  useEffect(() => {
    if (isOpenDateReached === true || !openDate) return undefined;
    return onEverySecond(() => setRemaining(remainingTimeMs(openDate, Date.now())));
  }, [openDate, isOpenDateReached]);

  return remaining;
};

export default useRemainingTime;
