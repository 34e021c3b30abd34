import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryLauncher, setLauncherPort } from '../platform/launcher';
import type { WebViewController, WebViewProps } from '../platform/web-view';
import { appNavigator } from '../routes/navigator';
import { BrowserView, navigationDecision, pageTitle } from './browser-view';

// A web view whose page the test plays: it keeps the callbacks and a history of addresses.
const web = vi.hoisted(() => ({
  props: null as WebViewProps | null,
  history: [] as string[],
  title: '"页面"',
  titleFails: false,
}));

vi.mock('../platform/web-view', () => ({
  WebView(props: WebViewProps) {
    // True for the first render of a case only, so the controller is handed over and the history
    // seeded once.
    if (web.props === null) {
      const controller: WebViewController = {
        evaluateJavascript: async () => {
          if (web.titleFails) throw new Error('not allowed');
          return web.title;
        },
        // The first address is the opening page, so going back needs at least two.
        canGoBack: async () => web.history.length > 1,
        goBack: async () => void web.history.pop(),
      };
      web.history = [props.initialUrl];
      props.onWebViewCreated?.(controller);
    }
    // Replaced on each render, so the helpers call the callbacks of the latest one.
    web.props = props;
    return <div data-testid="web-view">{props.initialUrl}</div>;
  },
}));

/**
 * Plays one full load. The async act lets the title request started by onPageFinished settle
 * before the case looks at the result.
 */
function page(url: string) {
  act(() => web.props!.onPageStarted?.(url));
  return act(async () => web.props!.onPageFinished?.(url));
}

/**
 * Adds the address only when the delegate allows it, as a prevented link never becomes a page.
 */
function follow(url: string) {
  if (web.props!.navigationDelegate?.({ url }) === 'navigate') web.history.push(url);
}

let undo: (() => void)[] = [];
let pop: ReturnType<typeof vi.fn<(result?: unknown) => void>>;
beforeEach(() => {
  // The clock is faked too, and the progress line measures its elapsed time with Date.now.
  vi.useFakeTimers();
  web.props = null;
  web.title = '"页面"';
  web.titleFails = false;
  pop = vi.fn<(result?: unknown) => void>();
  const spy = vi.spyOn(appNavigator, 'pop').mockImplementation(pop);
  undo.push(() => spy.mockRestore());
});
// Undoes what the case pushed, including a launcher port, and empties the list so that nothing is
// undone twice.
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
  vi.useRealTimers();
});

function open(props: Partial<Parameters<typeof BrowserView>[0]> = {}) {
  const view = render(
    <BrowserView
      url="https://m.trelvo.test/a"
      appBarColor={['#FEB743', '#FF8B07']}
      progressColor="#2196F3"
      {...props}
    />,
  );
  // Looked up at each call, so it gives the title as it stands after the latest update.
  const title = () => view.container.querySelector('.browser-view-title')!.textContent;
  const lineEl = () => view.container.querySelector('.browser-view-progress') as HTMLElement | null;
  return { ...view, title, lineEl };
}

describe('BrowserView', () => {
  it('builds the web view 200 ms after opening and shows the placeholder until the page starts', async () => {
    const { title } = open({ title: undefined });
    expect(title()).toBe('加载中...');
    // One millisecond short of the delay, to pin the limit from both sides.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByTestId('web-view')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('web-view')).toHaveTextContent('https://m.trelvo.test/a');
    // The placeholder stays in the DOM and only its opacity changes, so the same element can be
    // checked twice.
    const placeholder = document.querySelector('.browser-view-placeholder')!;
    expect(placeholder).toHaveStyle({ opacity: '1' });
    act(() => web.props!.onPageStarted?.('https://m.trelvo.test/a'));
    expect(placeholder).toHaveStyle({ opacity: '0' });
  });

  // Script results arrive as JSON text. The second row parses to a title with quotes around 好,
  // which are then stripped. An empty title falls back to the opener's, and without one to the
  // loading text.
  it.each([
    ['"活动详情"', '首页服务', '活动详情'],
    ['"他说\\"好\\""', '首页服务', '他说好'],
    ['""', '首页服务', '首页服务'],
    ['""', undefined, '加载中...'],
  ])('a page title %s with the opener title %s shows %s', async (result, opener, shown) => {
    web.title = result;
    const { title } = open({ title: opener });
    act(() => vi.advanceTimersByTime(200));
    await page('https://m.trelvo.test/a');
    expect(title()).toBe(shown);
  });

  it('keeps the title when the page refuses the title script', async () => {
    web.titleFails = true;
    const { title } = open({ title: '首页服务' });
    act(() => vi.advanceTimersByTime(200));
    await page('https://m.trelvo.test/a');
    expect(title()).toBe('首页服务');
  });

  it('runs the line to 95 % over 5 s, then on finish jumps, completes in 100 ms and hides after 500 ms', async () => {
    const { lineEl } = open();
    // The line is first drawn at 0 and moves from a 0 ms timer, so that timer has to fire before
    // the target can be read.
    act(() => vi.advanceTimersByTime(0));
    expect(lineEl()!.style.transform).toBe('scaleX(0.95)');
    expect(lineEl()!.style.transition).toBe('transform 5000ms linear');
    expect(lineEl()).toHaveStyle({ background: '#2196F3' });
    act(() => vi.advanceTimersByTime(800));
    await page('https://m.trelvo.test/a');
    // 800 ms of 5 s: the line stood at 95 % of 0.16 and jumps to 0.16 itself
    expect(lineEl()!.style.transform).toBe('scaleX(0.16)');
    act(() => vi.advanceTimersByTime(0));
    expect(lineEl()!.style.transform).toBe('scaleX(1)');
    expect(lineEl()!.style.transition).toBe('transform 100ms linear');
    // The hiding timer counts from the finish, not from the end of the 100 ms move: 499 ms still
    // shows the line and one more removes it.
    act(() => vi.advanceTimersByTime(499));
    expect(lineEl()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(lineEl()).toBeNull();
  });

  it('walks back through the pages before it closes; 关闭 closes at once', async () => {
    open();
    act(() => vi.advanceTimersByTime(200));
    follow('https://m.trelvo.test/b');
    follow('https://m.trelvo.test/c');
    const back = screen.getByRole('button', { name: '返回' });
    // Three addresses are in the history, so two taps walk back to the first and only the third
    // closes the page.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => fireEvent.click(back));
      expect(pop).not.toHaveBeenCalled();
    }
    expect(web.history).toEqual(['https://m.trelvo.test/a']);
    await act(async () => fireEvent.click(back));
    expect(pop).toHaveBeenCalledTimes(1);
    // With a second address in the history the back button would walk again, so the second pop can
    // only come from 关闭.
    follow('https://m.trelvo.test/b');
    fireEvent.click(screen.getByText('关闭'));
    expect(pop).toHaveBeenCalledTimes(2);
  });

  // The address is a function, so it is put together when the case runs. The own-origin row has
  // DEV switched on and must be refused all the same.
  it.each([
    ['an address that is not https', () => 'http://m.trelvo.test/a', false],
    ["the app's own origin", () => `${location.origin}/e2e/fixtures/a.html`, true],
  ])('refuses %s and builds no web view', (_name, url, dev) => {
    vi.stubEnv('DEV', dev);
    try {
      open({ url: url() });
      // Well past the 200 ms after which an accepted address would get its web view.
      act(() => vi.advanceTimersByTime(300));
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText('无法打开该地址')).toBeInTheDocument();
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('navigation decisions', () => {
  // The scheme is compared as written, so upper-case TEL is left to the page and launches nothing.
  it.each([
    ['tel:10086', 'prevent', ['tel:10086']],
    ['TEL:10086', 'navigate', []],
    ['https://m.trelvo.test/next', 'navigate', []],
  ])('%s is %s and launches %j', (url, decision, launched) => {
    const opener = memoryLauncher();
    undo.push(setLauncherPort(opener));
    expect(navigationDecision(url)).toBe(decision);
    expect(opener.launched).toEqual(launched);
  });

  it('takes a result that is no JSON text as it came', () => {
    // JSON.parse fails on this text, so it is kept and only loses its quotes. The opener's title
    // "a" is not used, as the result is not empty.
    expect(pageTitle('plain "x"', 'a')).toBe('plain x');
  });
});
