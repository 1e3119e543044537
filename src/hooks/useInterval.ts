import { useEffect, useRef } from 'react';

/** Calls the latest `callback` every `delay` ms while `delay` is a number; null stops it. */
export const useInterval = (callback: () => void, delay?: number | null): void => {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
};

export default useInterval;
