import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

// The browser reports no drags or momentum, only scroll events: a pause this long ends a scroll.
const WEB_SCROLL_IDLE_MS = 150;

export interface ScrollActivityHandlers {
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollBegin?: () => void;
  onMomentumScrollEnd?: () => void;
  onScroll?: () => void;
  scrollEventThrottle?: number;
}

/** Whether the map is being scrolled, from a drag or momentum start to its end. */
export const useScrollActivity = (): [boolean, ScrollActivityHandlers] => {
  const [isScrolling, setIsScrolling] = useState(false);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (idleTimer.current) clearTimeout(idleTimer.current);
    },
    [],
  );

  const start = useCallback(() => setIsScrolling(true), []);
  const stop = useCallback(() => setIsScrolling(false), []);

  const onWebScroll = useCallback(() => {
    setIsScrolling(true);
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => setIsScrolling(false), WEB_SCROLL_IDLE_MS);
  }, []);

  const handlers: ScrollActivityHandlers =
    Platform.OS === 'web'
      ? { onScroll: onWebScroll, scrollEventThrottle: 32 }
      : {
          onScrollBeginDrag: start,
          onScrollEndDrag: stop,
          onMomentumScrollBegin: start,
          onMomentumScrollEnd: stop,
        };
  return [isScrolling, handlers];
};

export default useScrollActivity;
