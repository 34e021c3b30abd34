/*
 * Runs the splash page through its few seconds on a fake clock and checks that it follows the
 * network state, leaves the stack once, and readies the pages likely to come next. Its ring is
 * still running at 2900 ms and has ended by 3100 ms, which is why the tests stop at those times.
 * The network port, the session and the route preloader outlive a test, so the tests that set them
 * put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomRouteAnimation } from '../components/custom-route-animation';
import { Config } from '../config/config';
import { memoryNetwork, setNetworkPort } from '../platform/network';
import { session } from '../utils/session';
import { signedInEachTest } from '../test/signed-in';
import { Util } from '../utils/util';
import { firstPages } from './first-pages';
import { Navigator, NavigatorStore } from './navigator';
import { setRoutePreloader } from './prefetch';
import { RootPage } from './root';
import { Routes } from './routes';

function showSplash() {
  const store = new NavigatorStore(Routes.onGenerateRoute);
  // The spy still calls the real method, so tests can check both the number of calls and the stack
  // they leave.
  const leave = vi.spyOn(store, 'pushAndRemoveUntil');
  render(
    <Navigator
      store={store}
      initialRoute={() => ({
        name: '/',
        fullscreenDialog: false,
        transition: 'page',
        build: () => <RootPage />,
      })}
    />,
  );
  return { store, leave, skip: screen.getByRole('button', { name: '跳过' }) };
}

describe('RootPage and the network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the state, follows its changes, and stops once gone', async () => {
    const net = memoryNetwork('mobile');
    const undo = setNetworkPort(net);
    try {
      // Starts from another value than the port's 'mobile', so the check below proves that the
      // state was read.
      Config.connectivity = 'none';
      const { unmount } = render(<RootPage />);
      // Advancing by 0 runs the task put off at mount and lets its promises settle.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(Config.connectivity).toBe('mobile');
      act(() => net.set('none'));
      expect(Config.connectivity).toBe('none');
      unmount();
      expect(net.listenerCount).toBe(0);
    } finally {
      undo();
    }
  });

  it('never listens when gone before its first task', async () => {
    const net = memoryNetwork();
    const undo = setNetworkPort(net);
    try {
      render(<RootPage />).unmount();
      // Gives the put-off task its chance to run; without this the count would be 0 whether or not
      // the page cancelled it.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(net.listenerCount).toBe(0);
    } finally {
      undo();
    }
  });
});

describe('RootPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves once when the ring ends as skip is tapped', () => {
    const { store, leave, skip } = showSplash();
    act(() => void vi.advanceTimersByTime(3100));
    fireEvent.click(skip);
    fireEvent.click(skip);
    expect(leave).toHaveBeenCalledTimes(1);
    // A single 'fade' route means the splash, a 'page' route, was replaced and not just covered.
    expect(store.stack.map((r) => r.transition)).toEqual(['fade']);
  });

  it('does not leave again once something else replaced the stack while it fades out', () => {
    const { store, leave, skip } = showSplash();
    act(() => void vi.advanceTimersByTime(2900));
    // The predicate accepts no route, so the splash goes too, 100 ms or less before its ring would
    // end.
    act(
      () =>
        void store.pushAndRemoveUntil(
          CustomRouteAnimation(() => '登录'),
          () => false,
        ),
    );
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(skip);
    // The one call counted is the test's own above, so neither the ring's end nor the tap made
    // another.
    expect(leave).toHaveBeenCalledTimes(1);
    expect(store.stack).toHaveLength(1);
  });

  it.each([
    ['without a stored login, draws the sign-in page ahead and its end shows that page', false],
    ['with a stored login, draws nothing ahead: the tab shell is likely', true],
  ])('%s', async (_, stored) => {
    // Loads the sign-in page's code beforehand, since the fake clock does not govern a real
    // import.
    await firstPages['/login'].page.preload();
    if (stored) await session.save('token', 'refresh');
    try {
      const { store } = showSplash();
      // Spying after the render still works: `useDrawAhead` looks the method up on the store at
      // each call.
      const drawAhead = vi.spyOn(store, 'drawAhead');
      const ahead = () => store.getDrawn().filter((e) => e.phase === 'ahead');
      await act(() => vi.advanceTimersByTimeAsync(900));
      expect(ahead()).toHaveLength(stored ? 0 : 1);
      expect(drawAhead).toHaveBeenCalledTimes(stored ? 0 : 1);
      if (stored) return;
      const drawn = ahead()[0];
      // 900 + 2200 = 3100 ms, just past the ring's end.
      await act(() => vi.advanceTimersByTimeAsync(2200));
      // Compared by identity: the entry drawn ahead must itself become the top one, not a new
      // entry for the same page.
      expect(store.liveEntries.at(-1)).toBe(drawn);
    } finally {
      await session.clear();
    }
  });
});

describe('RootPage with a stored login', () => {
  signedInEachTest({ refreshToken: true });
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Prefetching keeps its preloader in module scope; null stops later names from reaching this
    // test's array.
    setRoutePreloader(null);
  });

  it.each([
    ['once the login is refreshed, fetches the pages of the home tiles ahead', true],
    ['a refused login fetches none of them', false],
  ])('%s', async (_, valid) => {
    if (!valid) await Util.setStorage({ TOKEN: 'ended', REFRESHTOKEN: 'ended' });
    const fetched: string[] = [];
    setRoutePreloader((name) => {
      fetched.push(name);
      // Resolves at once, as the queue fetches one page at a time and a pending promise would hold
      // back the rest.
      return Promise.resolve();
    });
    showSplash();
    // Well before the ring ends: these pages are in before the home tab shows.
    if (valid) await vi.waitFor(() => expect(fetched).toContain('/prepaidRecord'), 2900);
    else await act(() => vi.advanceTimersByTimeAsync(2900));
    // With a valid login, both must already be in when '/prepaidRecord' is seen, as nothing more
    // is awaited here.
    expect(fetched.includes('/hotelCenter')).toBe(valid);
    expect(fetched.includes('/trainServicePage')).toBe(valid);
  });
});
