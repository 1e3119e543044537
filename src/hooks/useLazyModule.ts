import { useEffect, useState } from 'react';

import { addReconnectListener } from '@/platform/netStatus/reconnect';

type Loader<M> = () => Promise<M>;

// One load per loader for the app's life: a part shown again is drawn at once.
const loaded = new WeakMap<Loader<unknown>, unknown>();
const loading = new WeakMap<Loader<unknown>, Promise<unknown>>();

const loadOnce = <M>(load: Loader<M>): Promise<M> => {
  let promise = loading.get(load) as Promise<M> | undefined;
  if (!promise) {
    promise = load().then(
      (module) => {
        loaded.set(load, module);
        return module;
      },
      (error: unknown) => {
        // Asked for again (the error page's retry), it is fetched again.
        loading.delete(load);
        throw error;
      },
    );
    loading.set(load, promise);
  }
  return promise;
};

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};

/**
 * Fetches a part ahead, once the browser has nothing else to do, so that the page being drawn
 * keeps the network and the main thread to itself. A failure here is let go: the part is asked
 * for again when it is needed. Returns the cancel.
 */
export const preloadWhenIdle = <M>(load: Loader<M>): (() => void) =>
  whenIdle(() => void loadOnce(load).catch(() => undefined));

/**
 * Fetches parts ahead one after another, each when the browser is idle, so that a part opened
 * later, offline too, is at hand. Those that fail are fetched again when the network comes back.
 * Returns the cancel.
 */
export const preloadInTurnWhenIdle = (loads: Loader<unknown>[]): (() => void) => {
  let stopped = false;
  let cancelStep = () => undefined as void;
  let stopWaiting: (() => void) | undefined;
  const run = (queue: Loader<unknown>[], failed: Loader<unknown>[]) => {
    if (stopped) return;
    const [load, ...rest] = queue;
    if (!load) {
      if (failed.length === 0) return;
      stopWaiting = addReconnectListener(() => {
        stopWaiting?.();
        stopWaiting = undefined;
        run(failed, []);
      });
      return;
    }
    if (loaded.has(load)) {
      run(rest, failed);
      return;
    }
    cancelStep = whenIdle(
      () =>
        void loadOnce(load).then(
          () => run(rest, failed),
          () => run(rest, [...failed, load]),
        ),
    );
  };
  run(loads, []);
  return () => {
    stopped = true;
    cancelStep();
    stopWaiting?.();
  };
};

/**
 * A part of a screen that comes in its own chunk: undefined until it has arrived (draw a spinner
 * meanwhile), then the module. Loading starts on mount, or once `wanted` turns true. A failed
 * load is thrown while drawing, so that the screen's error page, with its retry, shows.
 */
export const useLazyModule = <M>(load: Loader<M>, wanted = true): M | undefined => {
  const [module, setModule] = useState(() => loaded.get(load) as M | undefined);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const known = module ?? (loaded.get(load) as M | undefined);
  useEffect(() => {
    if (known || !wanted) return undefined;
    let mounted = true;
    loadOnce(load).then(
      (arrived) => mounted && setModule(() => arrived),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [load, known, wanted]);
  if (failure) throw failure.error;
  return known;
};

export default useLazyModule;
