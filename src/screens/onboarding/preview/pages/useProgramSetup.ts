import { useEffect, useRef, useState } from 'react';

import { SETUP_ANIMATION_MS, SETUP_PAGE_MS } from './programSetupTiming';

// Slow at both ends, as the shell's default timing curve.
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Runs the setup page: the percentage climbs from 0 to 100 over seven seconds, and a moment
 * later `onDone` runs once. A page that goes before that stops everything and never calls it.
 */
export const useProgramSetup = (onDone: () => void): number => {
  const [percent, setPercent] = useState(0);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  useEffect(() => {
    const started = Date.now();
    // The percentage is shown as a number, so it is worked out for every frame right here.
    let frame = requestAnimationFrame(function step() {
      const progress = Math.min(1, (Date.now() - started) / SETUP_ANIMATION_MS);
      setPercent(100 * easeInOut(progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    const timer = setTimeout(() => onDoneRef.current(), SETUP_PAGE_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, []);

  return percent;
};

export default useProgramSetup;
