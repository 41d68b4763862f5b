/**
 * Aborts, at the end of each test, every fetch the test left running. Screens unmount with
 * their test, but a request they started (a next page, a reload) would otherwise reach the
 * fixture backend during the next test and answer to its scenarios, a one-time failure
 * included.
 */
// Taken before a test can fake the clock.
const nextTurn = setImmediate;

export function endFetchesWithTest(): void {
  const running = new Set<AbortController>();
  const fetchOfNode = globalThis.fetch;

  beforeAll(() => {
    globalThis.fetch = (input, init) => {
      const controller = new AbortController();
      const signal = init?.signal
        ? AbortSignal.any([init.signal, controller.signal])
        : controller.signal;
      running.add(controller);
      return fetchOfNode(input, { ...init, signal }).finally(() => running.delete(controller));
    };
  });

  afterAll(() => {
    globalThis.fetch = fetchOfNode;
  });

  afterEach(async () => {
    for (const controller of running) controller.abort();
    running.clear();
    // The backend reads what had reached it before the next test resets its scenarios.
    await new Promise((resolve) => nextTurn(resolve));
  });
}
