/**
 * Checks the order, the single fetch per page and the retry of the prefetch queue. The queue and
 * the set of names asked for live in module scope, so each test imports a fresh copy. Fake timers
 * bring on the idle moments, and a fetch the test has not settled holds the queue at its page.
 */
async function freshPrefetch() {
  vi.resetModules();
  return import('./prefetch');
}

/** A preloader whose fetches the test settles one by one. */
function preloader() {
  const settle: ((ok: boolean) => void)[] = [];
  const fetch = vi.fn(
    (name: string) =>
      new Promise<void>((resolve, reject) => {
        settle.push((ok) => (ok ? resolve() : reject(new Error(`${name} not fetched`))));
      }),
  );
  // Settles the oldest fetch still pending, and does nothing when there is none.
  return { fetch, settleNext: (ok = true) => settle.shift()?.(ok) };
}

describe('prefetchRoutes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches each page once, one at a time, when idle, also when asked before the table came', async () => {
    const { prefetchRoutes, setRoutePreloader } = await freshPrefetch();
    const { fetch, settleNext } = preloader();
    // Without a preloader the names only wait in the queue; the repeated one is dropped at once.
    prefetchRoutes(['/hotelCenter', '/trainServicePage', '/hotelCenter']);
    await vi.runAllTimersAsync();
    setRoutePreloader(fetch);
    prefetchRoutes(['/trainServicePage', '/prepaidRecord']);
    await vi.runAllTimersAsync();
    // The first fetch is still pending, so the second has not begun.
    expect(fetch.mock.calls.map(([name]) => name)).toEqual(['/hotelCenter']);
    settleNext();
    await vi.runAllTimersAsync();
    settleNext();
    await vi.runAllTimersAsync();
    settleNext();
    await vi.runAllTimersAsync();
    expect(fetch.mock.calls.map(([name]) => name)).toEqual([
      '/hotelCenter',
      '/trainServicePage',
      '/prepaidRecord',
    ]);
    prefetchRoutes(['/prepaidRecord']);
    await vi.runAllTimersAsync();
    // A fetched name stays in the asked set, so the count stays at three.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('asks again for a page whose fetch failed', async () => {
    const { prefetchRoutes, setRoutePreloader } = await freshPrefetch();
    const { fetch, settleNext } = preloader();
    setRoutePreloader(fetch);
    prefetchRoutes(['/userRecord']);
    await vi.runAllTimersAsync();
    settleNext(false);
    await vi.runAllTimersAsync();
    // The failure took the name out of the asked set, so it can be queued again.
    prefetchRoutes(['/userRecord']);
    await vi.runAllTimersAsync();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('queues the pages of a list that loads on its own after those asked for, and skips a list that fails', async () => {
    const { prefetchRoutes, prefetchRoutesOf, setRoutePreloader } = await freshPrefetch();
    const { fetch, settleNext } = preloader();
    setRoutePreloader(fetch);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    prefetchRoutesOf(() => Promise.reject(new Error('offline')));
    prefetchRoutesOf(() => Promise.resolve(['/hotelCenter', '/home']));
    prefetchRoutes(['/home']);
    // One round more than the two fetches expected, so a second fetch of '/home', which the list
    // also names, would show.
    for (let i = 0; i < 3; i++) {
      await vi.runAllTimersAsync();
      settleNext();
    }
    expect(fetch.mock.calls.map(([name]) => name)).toEqual(['/home', '/hotelCenter']);
  });
});
