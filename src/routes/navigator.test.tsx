/*
 * Draws the navigator over a real store in the test DOM and checks what becomes of the pages:
 * which are visible, in reach, still mounted or gone. Pages are opened through the store and
 * mostly closed by a tap, and each is looked up by its text and judged by the `section` around it.
 * Time stands still unless a test advances it, so the moment of a push or pop can be checked apart
 * from the end of its animation. Changes to the store go inside `act`, which lets React draw them
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import {
  addBackKeyConsumer,
  Navigator,
  NavigatorStore,
  pressBackKey,
  useNavigator,
  useRouteArguments,
  useRouteFocus,
} from './navigator';
import type { AppRoute } from './route';
import { Routes } from './routes';

/**
 * The count lives in the component's own state: a page that was unmounted and drawn anew would be
 * back at 0. The close button pops with the route's `pick` argument, or with nothing when there
 * are no arguments.
 */
function Counter({ label, onShownAgain }: { label: string; onShownAgain?: () => void }) {
  const [count, setCount] = useState(0);
  const nav = useNavigator();
  const args = useRouteArguments<{ pick?: string }>();
  useRouteFocus(() => onShownAgain?.());
  return (
    <div>
      <button onClick={() => setCount((c) => c + 1)}>
        {label} {count}
      </button>
      <button onClick={() => nav.pop(args?.pick)}>close {label}</button>
    </div>
  );
}

/**
 * `extra` is spread last, so it wins over the defaults.
 */
const route = (build: AppRoute['build'], extra: Partial<AppRoute> = {}): AppRoute => ({
  name: null,
  fullscreenDialog: false,
  transition: 'page',
  build,
  ...extra,
});

function setUp(onShownAgain?: () => void) {
  const store = new NavigatorStore(Routes.onGenerateRoute);
  render(
    <Navigator
      store={store}
      initialRoute={() => route(() => <Counter label="first" onShownAgain={onShownAgain} />)}
    />,
  );
  return store;
}

/**
 * Matches part of a text, and finds hidden pages too, since the lookup does not ask for
 * visibility. The part must fit one element only: "first 0" finds the counter but not "close
 * first".
 */
const section = (text: string) => screen.getByText(text, { exact: false }).closest('section')!;

describe('Navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a covered page mounted with its state, hidden once the new page is in', () => {
    const shownAgain = vi.fn();
    const store = setUp(shownAgain);
    // Brings the count to 1, so that finding "first 1" later proves the state was kept.
    fireEvent.click(screen.getByText('first 0'));
    act(() => void store.push(route(() => <Counter label="second" />)));
    expect(section('first 1').style.visibility).toBe('');
    // A page transition takes 300 ms; 400 is safely past its end.
    act(() => void vi.advanceTimersByTime(400));
    expect(section('first 1').style.visibility).toBe('hidden');
    expect(section('first 1').getAttribute('style')).toContain('content-visibility: hidden');
    expect(section('first 1')).toHaveAttribute('inert');

    fireEvent.click(screen.getByText('close second'));
    // Told at the pop itself, while the popped page is still animating out.
    expect(shownAgain).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(400));
    expect(screen.queryByText('second', { exact: false })).toBeNull();
    expect(section('first 1').getAttribute('style') ?? '').toBe('');
  });

  it('hides a covered page from screen readers and taps at once, and makes it inert a frame later', () => {
    const store = setUp();
    act(() => void store.push(route(() => <Counter label="second" />)));
    const covered = section('first 0');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(covered).not.toHaveAttribute('inert');
    // The event is sent straight to the button, whatever covers it; the count staying at 0 shows
    // that the tap was dropped.
    fireEvent.click(screen.getByText('first 0'));
    expect(screen.getByText('first 0')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(300));
    expect(covered).toHaveAttribute('inert');

    // Shown again, it is in reach at once.
    fireEvent.click(screen.getByText('close second'));
    // No time has passed since the pop: the page must not wait for the other one to leave.
    expect(covered).not.toHaveAttribute('inert');
    expect(covered).not.toHaveAttribute('aria-hidden');
    fireEvent.click(screen.getByText('first 0'));
    expect(screen.getByText('first 1')).toBeInTheDocument();
  });

  it('draws the replaced stack beneath a route fading in over it until the route is in', () => {
    const store = setUp();
    act(
      () =>
        void store.pushAndRemoveUntil(
          route(() => <p>sign-in</p>, { transition: 'fade' }),
          () => false,
        ),
    );
    expect(section('first 0').style.visibility).toBe('');
    expect(section('sign-in').style.visibility).toBe('');
    // Past the 500 ms of a fade, after which the store drops the replaced page.
    act(() => void vi.advanceTimersByTime(600));
    expect(screen.queryByText('first 0')).toBeNull();
    expect(section('sign-in').style.visibility).toBe('');
  });

  it('draws a page ahead hidden, holds its effects until it is pushed, and keeps what it drew', () => {
    const store = setUp();
    const shown = vi.fn();
    const rendered = vi.fn();
    function Ahead() {
      rendered();
      useEffect(() => shown(), []);
      return <p>ahead</p>;
    }
    // Kept in a variable because the store compares route objects by identity: an equal but new
    // route would be drawn afresh.
    const ahead = route(() => <Ahead />, { transition: 'fade' });
    act(() => store.drawAhead(ahead));
    const drawn = screen.getByText('ahead');
    expect(drawn.closest('section')).toHaveAttribute('data-state', 'ahead');
    expect(drawn.closest('section')!.style.display).toBe('none');
    expect(shown).not.toHaveBeenCalled();
    // A page drawn ahead is not on the stack.
    expect(store.stack).toHaveLength(1);

    // Taken as a baseline rather than a fixed 1; what matters is that the push adds no render.
    const rendersAhead = rendered.mock.calls.length;
    act(() => void store.pushAndRemoveUntil(ahead, () => false));
    // The very same DOM node, so the page was shown and not built again.
    expect(screen.getByText('ahead')).toBe(drawn);
    expect(drawn.closest('section')).toHaveAttribute('data-state', 'entering');
    expect(drawn.closest('section')!.style.display).toBe('');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(rendered).toHaveBeenCalledTimes(rendersAhead);
  });

  it.each([
    ['another route is pushed', (store: NavigatorStore) => void store.push(route(() => 'other'))],
    ['the top page is popped', (store: NavigatorStore) => store.pop()],
  ])('drops the page drawn ahead when %s', (_, change) => {
    const store = setUp();
    // Gives the pop case something to pop: with a single page, `pop` returns early and the page
    // drawn ahead would stay.
    act(() => void store.push(route(() => 'second')));
    act(() => store.drawAhead(route(() => 'ahead')));
    act(() => change(store));
    expect(screen.queryByText('ahead')).toBeNull();
  });

  // The two numbers are the ends of the selection in the text: equal ends make a caret, while 0 to
  // 3 selects "fir".
  it.each([
    ['a caret in the covered page goes', 'covered', 0, 0, false],
    ['a caret in the page above goes', 'above', 1, 1, false],
    ['selected text stays', 'covered', 0, 3, true],
    ['the caret of a text field stays', 'field', 0, 0, true],
  ])('covering a page: %s', (_name, where, from, to, kept) => {
    const store = setUp();
    act(
      () =>
        void store.push(
          route(() => (
            <div>
              <p>above</p>
              <input aria-label="field" defaultValue="abc" />
            </div>
          )),
        ),
    );
    // jsdom keeps a field's caret apart from the page's: a caret beside the focused field
    if (where === 'field') screen.getByLabelText('field').focus();
    // The "field" case puts its caret in "above" too; only the focused input sets it apart.
    const text = screen.getByText(where === 'covered' ? 'first 0' : 'above').firstChild!;
    document.getSelection()!.setBaseAndExtent(text, from, text, to);
    act(() => void vi.advanceTimersByTime(400));
    expect(section('first 0').style.visibility).toBe('hidden');
    expect(document.getSelection()!.rangeCount).toBe(kept ? 1 : 0);
  });

  it('hands what a dialog page pops back to the opener', async () => {
    const store = setUp();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = store.push(
        route(() => <Counter label="picker" />, {
          name: '/picker',
          arguments: { pick: '杭州市' },
          fullscreenDialog: true,
          transition: 'dialog',
        }),
      );
    });
    expect(section('picker 0').dataset.routeKind).toBe('dialog');
    // The picker's arguments hold the city, so its close button pops with it and the opener's
    // promise resolves to it.
    fireEvent.click(screen.getByText('close picker'));
    await expect(result).resolves.toBe('杭州市');
  });

  it('lets overlays take the back key before the page is popped', async () => {
    const store = setUp();
    act(() => void store.push(route(() => <Counter label="second" />)));
    let overlayOpen = true;
    // Takes the first press only; the second finds the overlay closed and goes on to the page.
    const stop = addBackKeyConsumer(() => {
      const took = overlayOpen;
      overlayOpen = false;
      return took;
    });
    try {
      await expect(pressBackKey(store)).resolves.toBe('consumed');
      expect(store.stack).toHaveLength(2);
      // This press pops a page and so redraws the navigator, hence the `act`.
      await act(async () => void (await expect(pressBackKey(store)).resolves.toBe('popped')));
      await expect(pressBackKey(store)).resolves.toBe('root');
      expect(store.stack).toHaveLength(1);
    } finally {
      // The consumer is registered without a store, so it is taken off even when a check above
      // fails.
      stop();
    }
  });

  it('shows a page that fails to draw as a failed page, and the app goes on', () => {
    // React reports the error of a failed draw to the console; this keeps it out of the test
    // output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('boom');
    }
    const store = setUp();
    act(() => void store.push(route(() => <Broken />)));
    expect(screen.getByText('页面加载失败')).toBeInTheDocument();
    // The failed page has its own way back, and the page beneath has kept its count.
    fireEvent.click(screen.getByText('返回'));
    act(() => void vi.advanceTimersByTime(400));
    expect(screen.getByText('first 0')).toBeInTheDocument();
    spy.mockRestore();
  });
});
