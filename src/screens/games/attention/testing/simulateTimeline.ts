import type { HideLaterEffect, HideMessageEvent, Transition } from '../transition';

export interface TimelineEntry<S, F> {
  at: number;
  state: S;
  effects: F[];
}

/**
 * Feeds timed events to a response reducer the way the screens do: `hideLater` effects come
 * back as `hideMessage` events at their time. Returns the state and effects after each event.
 */
export const simulateTimeline = <S, E, F extends { type: string }>(
  reduce: (state: S, event: E, now: number) => Transition<S, F>,
  initial: S,
  events: [number, E][],
): TimelineEntry<S, F>[] => {
  const queue: [number, E][] = [...events];
  const hide = { type: 'hideMessage' } as HideMessageEvent as unknown as E;
  const entries: TimelineEntry<S, F>[] = [];
  let state = initial;
  while (queue.length > 0) {
    // Stable: a hide due at the same time as an outside event runs after it.
    queue.sort((a, b) => a[0] - b[0]);
    const [at, event] = queue.shift() as [number, E];
    const result = reduce(state, event, at);
    state = result.state;
    result.effects.forEach((effect) => {
      if (effect.type === 'hideLater') {
        queue.push([at + (effect as unknown as HideLaterEffect).delay, hide]);
      }
    });
    entries.push({ at, state, effects: result.effects });
  }
  return entries;
};

/** Faces events of the shapes the tests need. */
export const faces = {
  none: { faces: [] },
  two: { faces: [{}, {}] },
  good: {
    faces: [
      {
        leftEyePosition: { x: 100, y: 200 },
        rightEyePosition: { x: 160, y: 200 },
        leftEyeOpenProbability: 0.9,
        rightEyeOpenProbability: 0.9,
      },
    ],
  },
  closed: {
    faces: [
      {
        leftEyePosition: { x: 100, y: 200 },
        rightEyePosition: { x: 160, y: 200 },
        leftEyeOpenProbability: 0.1,
        rightEyeOpenProbability: 0.1,
      },
    ],
  },
};
