import { useEffect, useState } from 'react';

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

/**
 * A part of a screen that comes in its own chunk: undefined until it has arrived (draw a spinner
 * meanwhile), then the module. Loading starts on mount. A failed load is thrown while drawing, so
 * that the screen's error page, with its retry, shows.
 */
export const useLazyModule = <M>(load: Loader<M>): M | undefined => {
  const [module, setModule] = useState(() => loaded.get(load) as M | undefined);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (module) return undefined;
    let mounted = true;
    loadOnce(load).then(
      (arrived) => mounted && setModule(() => arrived),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [load, module]);
  if (failure) throw failure.error;
  return module;
};

export default useLazyModule;
