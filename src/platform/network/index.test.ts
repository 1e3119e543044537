/*
 * Pins down how createFetchNetworkInterface turns whatever fetch does into an answer object, with
 * a mock passed in as fetchImpl so that nothing reaches the network. The setup helper pairs such a
 * mock with an interface built on it, and the cases look at both ends: the url and init the mock
 * received, and the answer send resolved to. The two groups about time limits run on fake timers,
 * so half a minute passes at once, and go back to real timers after each case.
 */
import { createFetchNetworkInterface } from './index';

/**
 * Status and text() are all the interface reads from a response, so the cast can hide the rest of
 * Response.
 */
const reply = (status: number, text: string) =>
  ({ status, text: () => Promise.resolve(text) }) as unknown as Response;

/**
 * Takes a function rather than a promise, so a rejecting answer is created only once the interface
 * calls fetch and is there to catch it.
 */
const setup = (answer: () => Promise<Response>) => {
  // The unused parameters give mock.calls its types, which lets the cases read the url and the
  // init by index.
  const fetchImpl = jest.fn((_url: RequestInfo | URL, _init?: RequestInit) => answer());
  return { fetchImpl, send: createFetchNetworkInterface({ fetchImpl: fetchImpl as typeof fetch }) };
};

const ACCEPT = { Accept: 'application/json' };

it.each(['POST', 'PUT'])('sends the body of a %s as JSON', async (method) => {
  const { fetchImpl, send } = setup(() => Promise.resolve(reply(201, '{"id":7}')));
  await expect(
    send('https://api.test/x', { method, headers: ACCEPT, body: { a: 1 } }),
  ).resolves.toEqual({
    status: 201,
    body: { id: 7 },
  });
  const [url, init] = fetchImpl.mock.calls[0];
  expect(url).toBe('https://api.test/x');
  expect(init).toMatchObject({
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: '{"a":1}',
  });
});

it('sends a GET without body or Content-Type', async () => {
  const { fetchImpl, send } = setup(() => Promise.resolve(reply(200, '[1]')));
  await expect(send('u', { method: 'GET', headers: ACCEPT })).resolves.toEqual({
    status: 200,
    body: [1],
  });
  expect(fetchImpl.mock.calls[0][1]).toMatchObject({
    method: 'GET',
    headers: ACCEPT,
    body: undefined,
  });
});

// The last column is spread into the expected answer: an empty text must carry no notJson, while a
// page of HTML carries it on 502 and 200 alike.
it.each([
  ['an empty body', 204, '', {}],
  ['a gateway page', 502, '<html>Bad gateway</html>', { notJson: true }],
  ['a portal page on 200', 200, '<html>Войдите в сеть</html>', { notJson: true }],
])('counts %s as no body and keeps the status', async (_, status, text, marks) => {
  const { send } = setup(() => Promise.resolve(reply(status, text)));
  await expect(send('u', { method: 'GET', headers: ACCEPT })).resolves.toEqual({
    status,
    body: undefined,
    ...marks,
  });
});

it('gives status 0 and no body when fetch rejects', async () => {
  const { send } = setup(() => Promise.reject(new TypeError('Network request failed')));
  await expect(send('u', { method: 'DELETE', headers: ACCEPT })).resolves.toEqual({ status: 0 });
});

describe('timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after 30000 ms by default and aborts the fetch', async () => {
    // This promise never settles, so the timer alone can decide the race.
    const { fetchImpl, send } = setup(() => new Promise<Response>(() => undefined));
    let result: unknown;
    // Collected through then, because awaiting here would block the test before the fake clock
    // moves.
    send('u', { method: 'GET', headers: ACCEPT }).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(29999);
    expect(result).toBeUndefined();
    expect(fetchImpl.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ status: 0 });
    expect(fetchImpl.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('takes a timeout of its own and clears the timer after an answer', async () => {
    const fetchImpl = jest.fn(() => Promise.resolve(reply(200, '{}')));
    const send = createFetchNetworkInterface({
      timeoutMs: 50,
      fetchImpl: fetchImpl as typeof fetch,
    });
    await expect(send('u', { method: 'GET', headers: ACCEPT })).resolves.toEqual({
      status: 200,
      body: {},
    });
    // A timer left running would still count here, so zero shows that the answer cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("one call's own limits", () => {
  // A server that never answers until the fetch is aborted.
  const hanging = () => {
    const aborted = jest.fn();
    // Like the real fetch, it rejects once the signal it was given aborts.
    const fetchImpl = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => {
            aborted();
            reject(new Error('aborted'));
          }),
        ),
    );
    return { aborted, send: createFetchNetworkInterface({ fetchImpl: fetchImpl as typeof fetch }) };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after its own timeout, well before the default one', async () => {
    const { aborted, send } = hanging();
    const result = send('u', { method: 'POST', headers: ACCEPT, body: {}, timeoutMs: 3000 });
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toEqual({ status: 0 });
    expect(aborted).toHaveBeenCalled();
  });

  it('ends at once, as no answer, when its signal aborts', async () => {
    const { aborted, send } = hanging();
    const controller = new AbortController();
    const result = send('u', { method: 'GET', headers: ACCEPT, signal: controller.signal });
    // The fake clock stands still here, so status 0 can come only through the abort: the caller's
    // signal aborts the inner controller, the fetch rejects, and that counts as no answer.
    controller.abort();
    await expect(result).resolves.toEqual({ status: 0 });
    expect(aborted).toHaveBeenCalled();
  });
});
