/*
 * Drives pages made by `page` inside a real `Navigator` and reads the DOM to see whether the page,
 * the placeholder or the failure box is drawn. A module promise settled by hand stands in for the
 * network, so each test picks the moment the code comes or fails. A load must have started, by a
 * preload or a push, before the test can settle it.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, NavigatorStore } from './navigator';
import { none, page } from './page-loader';
import type { AppRoute } from './route';

function Hotel({ title = '酒店预订' }: { title?: string }) {
  return <h1>{title}</h1>;
}

/** A page module whose code arrives when the test says so. */
function slowModule() {
  // Both are set when `load` runs, as a promise's executor runs at once. A second load replaces
  // them, so they then settle the newest promise.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<{ Hotel: typeof Hotel }>((resolve, reject) => {
        arrive = () => resolve({ Hotel });
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called: returned directly, they would still be
  // undefined here.
  return { load, arrive: () => arrive(), fail: (e: Error) => fail(e) };
}

/** Settles once `find` finds something in the document, checked on every change to it. */
function drawn(find: () => Element | null) {
  // Nothing is checked at the call itself, so it must start before the change it waits for.
  return new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!find()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
}

const route = (build: AppRoute['build']): AppRoute => ({
  name: null,
  fullscreenDialog: false,
  transition: 'page',
  build,
});

function shell() {
  const store = new NavigatorStore(() => route(() => null));
  render(<Navigator store={store} initialRoute={() => route(() => <p>首页</p>)} />);
  return store;
}

describe('page', () => {
  it('draws a page whose code has come at once, in the push itself', async () => {
    const module = slowModule();
    const Page = page(module.load, 'Hotel');
    // Once this has settled, `loaded` is set before the page mounts, and its first render takes it
    // as initial state.
    const preloaded = Page.preload();
    module.arrive();
    await preloaded;
    const store = shell();
    act(() => void store.push(route(none(Page))));
    expect(screen.getByRole('heading', { name: '酒店预订' })).toBeInTheDocument();
    expect(document.querySelector('.app-route__loading')).toBeNull();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder while the code comes, then the page as soon as it is there', async () => {
    const module = slowModule();
    const Page = page(module.load, 'Hotel');
    const store = shell();
    act(() => void store.push(route(() => <Page title="火车票" />)));
    expect(document.querySelector('.app-route__loading')).not.toBeNull();
    // React's own scheduling, not act's, with a clock that never moves: a boundary that showed
    // its fallback would hold the page back on a timer after its code came, and it would not show.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // Only these two are faked: promises and the observer behind `drawn` keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const shown = drawn(() => screen.queryByRole('heading', { name: '火车票' }));
      module.arrive();
      await shown;
      expect(document.querySelector('.app-route__loading')).toBeNull();
    } finally {
      vi.useRealTimers();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('shows a failed load on its route only, and loads afresh when opened again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const module = slowModule();
    const Page = page(module.load, 'Hotel');
    const store = shell();
    act(() => void store.push(route(none(Page))));
    // The async act lets the rejection pass through `preload` into the page's state; the next
    // render throws it to the route's boundary.
    await act(async () => module.fail(new Error('offline')));
    expect(screen.getByText('页面加载失败')).toBeInTheDocument();
    expect(screen.getByText('首页')).toBeInTheDocument();

    act(() => void store.push(route(none(Page))));
    // The failure cleared `loading`, so mounting the page in a new route calls `load` again, and
    // `arrive` now settles that second promise.
    expect(module.load).toHaveBeenCalledTimes(2);
    await act(async () => module.arrive());
    expect(screen.getByRole('heading', { name: '酒店预订' })).toBeInTheDocument();
  });

  it('fetches the code once however often it is preloaded or opened', async () => {
    const module = slowModule();
    const Page = page(module.load, 'Hotel');
    const first = Page.preload();
    const second = Page.preload();
    const store = shell();
    act(() => void store.push(route(none(Page))));
    await act(async () => module.arrive());
    await Promise.all([first, second]);
    // Two preloads and one mount share the promise kept in `loading`.
    expect(module.load).toHaveBeenCalledTimes(1);
  });
});
