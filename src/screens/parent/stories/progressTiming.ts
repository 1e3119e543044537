/** How long a slide's segment takes to fill, in ms. */
export const slideTimeMs = (durationSeconds: number): number => 1000 * durationSeconds + 300;

/** While a finger holds the slide, the fill runs on at the pace of a run this long. */
export const HOLD_RUN_MS = 50000;

/** The bar row fades out and in over this long around a hold. */
export const FADE_MS = 300;

/**
 * One stretch of a segment's fill: from `from` (0..1) at `startedAt` to full after `runMs`.
 * `leftMs` is the slide's own time still to run at normal pace when the stretch began.
 */
export interface FillRun {
  from: number;
  startedAt: number;
  runMs: number;
  leftMs: number;
  held: boolean;
}

export const startRun = (durationSeconds: number, now: number): FillRun => {
  const ms = slideTimeMs(durationSeconds);
  return { from: 0, startedAt: now, runMs: ms, leftMs: ms, held: false };
};

export const fillAt = (run: FillRun, now: number): number => {
  if (run.runMs <= 0) return 1;
  const share = (now - run.startedAt) / run.runMs;
  return Math.min(1, Math.max(0, run.from + (1 - run.from) * share));
};

/** A finger comes down: the fill slows to the hold pace, and the slide's time left is kept. */
export const holdRun = (run: FillRun, now: number): FillRun => {
  if (run.held) return run;
  const from = fillAt(run, now);
  const leftMs = Math.max(0, run.leftMs - (now - run.startedAt));
  return { from, startedAt: now, runMs: (1 - from) * HOLD_RUN_MS, leftMs, held: true };
};

/** The finger lifts: the fill runs on to full in the time that was left when the hold began. */
export const releaseRun = (run: FillRun, now: number): FillRun => {
  if (!run.held) return run;
  const from = fillAt(run, now);
  return { from, startedAt: now, runMs: run.leftMs, leftMs: run.leftMs, held: false };
};

/** Ms from `now` until the fill is full. */
export const msToFull = (run: FillRun, now: number): number =>
  Math.max(0, run.startedAt + run.runMs - now);
