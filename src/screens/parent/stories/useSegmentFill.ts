import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { fillAt, holdRun, msToFull, releaseRun, startRun, type FillRun } from './progressTiming';

export interface SegmentFillOptions {
  /** The segment is the current slide's, its group is shown and its picture has loaded. */
  running: boolean;
  /** A finger holds the slide. */
  pause: boolean;
  /** The slide's length in seconds. */
  duration: number;
  /** Called once when the fill reaches full. */
  onFull: () => void;
}

/**
 * The fill of the current slide's segment, 0 to 1, with its timer. The timer, not the
 * animation, decides when the slide is over, so a dropped frame never stalls the viewer.
 */
export const useSegmentFill = ({ running, pause, duration, onFull }: SegmentFillOptions) => {
  const fill = useRef(new Animated.Value(0)).current;
  const run = useRef<FillRun | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnFull = useRef(onFull);
  const latestPause = useRef(pause);

  useEffect(() => {
    latestOnFull.current = onFull;
  }, [onFull]);

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    fill.stopAnimation();
  };

  const follow = (next: FillRun) => {
    stop();
    run.current = next;
    const now = Date.now();
    const ms = msToFull(next, now);
    fill.setValue(fillAt(next, now));
    Animated.timing(fill, {
      toValue: 1,
      duration: ms,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      run.current = null;
      latestOnFull.current();
    }, ms);
  };

  useEffect(() => {
    if (!running) {
      run.current = null;
      fill.setValue(0);
      return undefined;
    }
    const now = Date.now();
    const started = startRun(duration, now);
    follow(latestPause.current ? holdRun(started, now) : started);
    return stop;
    // `follow` and `stop` only touch refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, duration]);

  useEffect(() => {
    latestPause.current = pause;
    const current = run.current;
    if (!current) return;
    const now = Date.now();
    follow(pause ? holdRun(current, now) : releaseRun(current, now));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pause]);

  return fill;
};
