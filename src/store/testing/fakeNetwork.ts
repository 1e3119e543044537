import type { NetworkInterface, ResponseBody } from '../requests/types';

type Init = Parameters<NetworkInterface>[1];

export interface FakeCall {
  url: string;
  init: Init;
  answer: (status: number, body?: ResponseBody) => Promise<void>;
}

/**
 * A network interface for tests: every request waits until the test answers it, so a test can
 * look at the store between sending and answering. `answer` also lets pending promises settle.
 */
export const createFakeNetwork = () => {
  const calls: FakeCall[] = [];
  const network = jest.fn<ReturnType<NetworkInterface>, Parameters<NetworkInterface>>(
    (url, init) =>
      new Promise((resolve) => {
        calls.push({
          url,
          init,
          answer: async (status, body) => {
            resolve({ status, body });
            await flushPromises();
          },
        });
      }),
  );
  return { network, calls };
};

/** Lets every already-settled promise chain run (a macrotask turn). */
export const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));
