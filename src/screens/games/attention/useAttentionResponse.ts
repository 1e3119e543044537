import { useCallback, useEffect, useRef, useState } from 'react';

import type { HideLaterEffect, HideMessageEvent, Transition } from './transition';

type Reduce<S, E, F> = (
  state: S,
  event: E | HideMessageEvent,
  now: number,
) => Transition<S, F | HideLaterEffect>;

const isHideLater = (effect: { type: string }): effect is HideLaterEffect =>
  effect.type === 'hideLater';

/**
 * Runs one of the attention responses on the wall clock: the state starts when the screen is
 * shown, each event sees the state the previous one left, `hideLater` timers send their
 * `hideMessage` back, and every other effect goes to `onEffect`. Timers end with the screen.
 */
export function useAttentionResponse<S, E, F extends { type: string }>(
  reduce: Reduce<S, E, F>,
  initial: (now: number) => S,
  onEffect: (effect: Exclude<F, HideLaterEffect>) => void,
): [S, (event: E) => void] {
  const [state, setState] = useState(() => initial(Date.now()));
  const stateRef = useRef(state);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onEffectRef = useRef(onEffect);
  useEffect(() => {
    onEffectRef.current = onEffect;
  });

  const run = useCallback(
    function step(event: E | HideMessageEvent) {
      const { state: next, effects } = reduce(stateRef.current, event, Date.now());
      stateRef.current = next;
      setState(next);
      effects.forEach((effect) => {
        if (isHideLater(effect)) {
          const id = setTimeout(() => {
            timers.current.delete(id);
            step({ type: 'hideMessage' });
          }, effect.delay);
          timers.current.add(id);
        } else {
          onEffectRef.current(effect as Exclude<F, HideLaterEffect>);
        }
      });
    },
    [reduce],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return [state, run];
}

export default useAttentionResponse;
