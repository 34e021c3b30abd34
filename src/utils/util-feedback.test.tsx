/*
 * Drives the Util feedback calls against a rendered OverlayHost and checks what the DOM shows, in
 * which order, and when callbacks run. A typical test calls Util inside act, moves the fake clock
 * with `advance`, then reads the page through `kinds`, `toastText` or `boxes`. The overlay store
 * is shared by the tests, so it is reset after each one. Calls that navigate go to a fake placed
 * in navigatorKey, which is cleared in the same step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute, NavigatorState } from '../routes/route';
import { navigatorKey } from './global-navigator-key';
import { overlay, useOverlayClose } from './overlay';
import { OverlayHost } from './overlay-host';
import { Util } from './util';

/**
 * act flushes the renders that fired timers cause; `void` keeps the callback from returning
 * anything to it.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Kinds in document order, without entries marked as leaving: a closed dialog stays in the DOM for
 * its 30 ms exit but no longer counts here.
 */
const kinds = () =>
  [...document.querySelectorAll('.ovl-entry:not([data-leaving])')].map((e) =>
    e.getAttribute('data-kind'),
  );
const toastText = () => document.querySelector('.ovl-toast__text')?.textContent ?? null;
/**
 * Counts captioned and plain loadings alike, and unlike `kinds` does not skip entries that are
 * leaving.
 */
const boxes = () => document.querySelectorAll('[data-testid="loading-box"]').length;

beforeEach(() => {
  // The clock is faked before the host renders, so the delays and lifetimes started later run on
  // it.
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // Entries left open in the store would otherwise show up in the next test's host.
  act(() => overlay.reset());
  navigatorKey.currentState = null;
  vi.useRealTimers();
});

describe('toast', () => {
  it('shows 60 ms after the call and lasts 1.5 s from then', () => {
    act(() => Util.showCustomText('已保存'));
    advance(59);
    expect(toastText()).toBeNull();
    advance(1);
    expect(toastText()).toBe('已保存');
    // The lifetime starts when the toast appears, not at the call, so it goes at 60 + 1500 = 1560
    // ms.
    advance(1499);
    expect(toastText()).toBe('已保存');
    advance(1);
    expect(toastText()).toBeNull();
  });

  // With gaps of 0 and 30 the first toast is still waiting out its 60 ms and has to be cancelled;
  // at 100 it has been on the page for 40 ms and has to be closed.
  it.each([0, 30, 100])('a second toast %i ms after the first leaves only the second', (gap) => {
    act(() => Util.showCustomText('请求失败', 'error'));
    advance(gap);
    act(() => Util.showCustomText('请输入手机号码!', 'warn'));
    advance(60);
    expect([...document.querySelectorAll('.ovl-toast__text')].map((e) => e.textContent)).toEqual([
      '请输入手机号码!',
    ]);
  });

  it.each([
    ['success', 'success'],
    ['warn', 'warn'],
    ['error', 'error'],
    ['info', 'success'],
    ['', 'success'],
    [undefined, 'success'],
  ])('type %j shows the %s icon', (type, icon) => {
    // An undefined type takes the parameter's default, while '' and 'info' are passed on as they
    // are and fall back to the success icon.
    act(() => Util.showCustomText('x', type));
    advance(60);
    expect(document.querySelector('.ovl-toast svg')?.getAttribute('data-icon')).toBe(icon);
  });

  it('clears loading boxes and the dialog at once, running no callback; the update view stays', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    act(() => {
      Util.showCustomLoading();
      Util.showLoading();
      Util.showCustomDialog('确定', '是否放弃本次支付', {
        confirmCallback: confirm,
        cancelCallback: cancel,
      });
      overlay.showView(() => <div>new version</div>);
    });
    advance(60);
    // The plain loading, the dialog and the view open at once in call order. The captioned box was
    // asked for first but waits 60 ms, so it comes last.
    expect(kinds()).toEqual(['loading', 'dialog', 'view', 'loading']);
    act(() => Util.showCustomText('网络错误', 'error'));
    // Read without moving the clock: the clearing happens inside the call, the new toast only 60
    // ms later.
    expect(kinds()).toEqual(['view']);
    advance(60);
    // drawn above the view
    expect(kinds()).toEqual(['view', 'toast']);
    advance(1500);
    expect(kinds()).toEqual(['view']);
    expect(screen.getByText('new version')).toBeInTheDocument();
    // The callbacks are run by the dialog's buttons, and clearing the layer does not go through
    // them.
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('lets touches through to the page; loading boxes and dialogs block them', () => {
    act(() => {
      Util.showCustomText('a');
      Util.showCustomDialog('好', 'b');
    });
    advance(60);
    // Reads the inline style, so the value has to be set on the entry element itself. Leaving
    // entries are skipped because a replaced dialog stays in the DOM during its exit.
    const style = (kind: string) =>
      (document.querySelector(`.ovl-entry[data-kind="${kind}"]:not([data-leaving])`) as HTMLElement)
        .style.pointerEvents;
    expect(style('toast')).toBe('none');
    // The toast cleared the dialog; show one again to compare.
    act(() => void Util.showCustomDialog('好', 'b'));
    expect(style('dialog')).toBe('auto');
  });
});

describe('loading', () => {
  // At 0 and 30 ms the first box is still pending and must be cancelled; at 200 ms it has been
  // shown for 140 ms and must be closed.
  it.each([0, 30, 200])('two calls %i ms apart leave only the second box', (gap) => {
    act(() => Util.showCustomLoading({ text: 'first' }));
    advance(gap);
    act(() => Util.showCustomLoading({ text: 'second' }));
    advance(60);
    expect(boxes()).toBe(1);
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it.each([
    ['closeLoading', () => Util.closeLoading()],
    ['a toast', () => Util.showCustomText('t')],
    ['clearAll', () => overlay.clearAll()],
  ])('a close by %s within the 60 ms leaves no box', (_name, closer) => {
    act(() => Util.showCustomLoading());
    // No box exists yet at 30 ms, so closing the open entries is not enough: the pending one has
    // to be cancelled, or it would appear at 60 ms after its closer has already run.
    advance(30);
    act(closer);
    advance(500);
    expect(boxes()).toBe(0);
  });

  it('closeLoading closes every loading, captioned or plain, and leaves toasts and dialogs', () => {
    act(() => {
      Util.showText('plain');
      Util.showCustomDialog('好', 'msg');
      // This call closes the loadings already open, so it comes before the two showLoading calls.
      // Those close nothing, which is how three boxes can stand together.
      Util.showCustomLoading({ text: '支付' });
      Util.showLoading();
      Util.showLoading();
    });
    advance(60);
    expect(boxes()).toBe(3);
    act(() => Util.closeLoading());
    expect(boxes()).toBe(0);
    expect(kinds()).toEqual(['text', 'dialog']);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('clickClose %s: a tap outside the box leaves %i boxes', (clickClose, left) => {
    act(() => Util.showCustomLoading({ clickClose }));
    advance(60);
    // A click on the box bubbles to the wrapper with a target other than the wrapper, so it is
    // ignored even when clickClose is true.
    fireEvent.click(screen.getByTestId('loading-box'));
    expect(boxes()).toBe(1);
    // Here the wrapper is itself the target, which counts as a tap outside the box.
    fireEvent.click(screen.getByTestId('loading-box').parentElement!);
    expect(boxes()).toBe(left);
  });
});

describe('two-button dialog', () => {
  // Opens a dialog with two spies as callbacks. `options` is spread last, so a callback given
  // there replaces the spy of the same name, which then records nothing.
  function open(options: Parameters<typeof Util.showCustomDialog>[2] = {}) {
    const confirm = vi.fn();
    const cancel = vi.fn();
    // Assigned inside the act callback, which runs at once; the `!` is needed because the type
    // checker cannot see that.
    let close!: () => void;
    act(() => {
      close = Util.showCustomDialog('重新输入', '您输入的密码有误', {
        confirmCallback: confirm,
        cancelCallback: cancel,
        ...options,
      });
    });
    return { confirm, cancel, close };
  }
  const dialogs = () => kinds().filter((k) => k === 'dialog').length;

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('custom-dialog')), 0, 0],
    ['its close operation', null, 0, 0],
    ['the confirm button', () => fireEvent.click(screen.getByText('重新输入')), 1, 0],
    ['the cancel button', () => fireEvent.click(screen.getByText('取消')), 0, 1],
  ] as const)(
    'closed by %s runs confirm %i and cancel %i times',
    (_how, act_, confirms, cancels) => {
      const { confirm, cancel, close } = open();
      // The row for the close operation holds null, since `close` exists only once `open` has run.
      act(() => (act_ ?? close)());
      expect(dialogs()).toBe(0);
      // The dialog stops counting as open at once, but its text stays in the DOM until the 30 ms
      // exit is over.
      advance(30);
      expect(screen.queryByText('您输入的密码有误')).toBeNull();
      expect(confirm).toHaveBeenCalledTimes(confirms);
      expect(cancel).toHaveBeenCalledTimes(cancels);
    },
  );

  it('runs the callback after the close request, while the dialog leaves', () => {
    let leavingWhenCalled: boolean | undefined;
    open({
      confirmCallback: () => {
        // Reads the store from inside the callback. It would give false if the callback ran before
        // the close request, and undefined if the entry had already been removed.
        leavingWhenCalled = overlay.getSnapshot().find((e) => e.kind === 'dialog')?.leaving;
      },
    });
    fireEvent.click(screen.getByText('重新输入'));
    expect(leavingWhenCalled).toBe(true);
  });

  it('a second dialog replaces the first, whose callbacks never run', () => {
    const first = open();
    // Replacing closes the first dialog by kind, not through its buttons, so neither of its
    // callbacks has a reason to run.
    act(() => void Util.showCustomDialog('前往', '第二个'));
    advance(30);
    expect(screen.queryByText('您输入的密码有误')).toBeNull();
    expect(screen.getByText('第二个')).toBeInTheDocument();
    expect(dialogs()).toBe(1);
    fireEvent.click(screen.getByText('前往'));
    expect(first.confirm).not.toHaveBeenCalled();
    expect(first.cancel).not.toHaveBeenCalled();
  });

  it.each([
    [{}, ['取消', '重新输入'], null],
    [{ isShowCancel: false, title: '设置支付密码' }, ['重新输入'], '设置支付密码'],
    [{ cancelText: '忘记密码' }, ['忘记密码', '重新输入'], null],
  ])('options %j give buttons %j and heading %j', (options, buttons, heading) => {
    open(options);
    // The order matters too: the cancel button comes before the confirm button in the DOM.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(document.querySelector('.ovl-dialog__title')?.textContent ?? null).toBe(heading);
  });
});

describe('back key and stack changes', () => {
  // Each row holds the name for the test title, the call that shows the entry, and the kind it is
  // expected to have.
  const shows: [string, () => void, string][] = [
    ['a toast', () => Util.showCustomText('t'), 'toast'],
    ['a loading box', () => Util.showCustomLoading(), 'loading'],
    ['a plain loading', () => Util.showLoading(), 'loading'],
    ['a dialog', () => void Util.showCustomDialog('好', 'm'), 'dialog'],
  ];

  it.each(shows)('the back key closes %s and is consumed', (_name, show, kind) => {
    act(show);
    // The toast and the captioned box appear only after 60 ms; the plain loading and the dialog
    // are already there.
    advance(60);
    expect(kinds()).toEqual([kind]);
    let consumed = false;
    act(() => void (consumed = overlay.handleBackKey()));
    expect(consumed).toBe(true);
    expect(kinds()).toEqual([]);
  });

  it('closes only the topmost entry per press', () => {
    act(() => {
      Util.showCustomLoading();
      Util.showCustomDialog('好', 'm');
    });
    advance(60);
    act(() => void overlay.handleBackKey());
    // The box opened 60 ms after the dialog and so lies above it, although it was asked for first;
    // one press takes the box alone.
    expect(kinds()).toEqual(['dialog']);
  });

  // Consuming the key and closing an entry are separate: the update view takes the key yet stays,
  // while a text toast or a snack bar lets the key pass and stays too.
  it.each([
    ['nothing shown', (): void => {}, false, []],
    ['a plain text toast', (): void => Util.showText('再次点击退出本应用！'), false, ['text']],
    ['a snack bar', (): void => Util.showSnackBar('s'), false, ['snack']],
    ['the update view', (): void => void overlay.showView(() => 'update'), true, ['view']],
  ] as const)('with %s the key is consumed: %s; left: %j', (_name, show, consumed, left) => {
    act(show);
    let result: boolean | undefined;
    act(() => void (result = overlay.handleBackKey()));
    expect(result).toBe(consumed);
    expect(kinds()).toEqual(left);
  });

  it('a stack change closes toasts, loadings, dialogs and the snack bar; the update view stays', () => {
    act(() => {
      Util.showText('plain');
      Util.showSnackBar('bar');
      Util.showCustomLoading();
      Util.showCustomDialog('好', 'm');
      overlay.showView(() => 'update');
    });
    // Without this wait the captioned box would still be pending, and closing a shown one would go
    // untested.
    advance(60);
    act(() => overlay.onStackChange());
    expect(kinds()).toEqual(['view']);
  });

  it.each([
    ['the back key', () => void overlay.handleBackKey()],
    ['a stack change', () => overlay.onStackChange()],
    ['closeLoading', () => Util.closeLoading()],
  ])('a plain loading tells its opener once when %s closes it', (_what, close) => {
    const onClosed = vi.fn();
    act(() => Util.showLoading({ onClosed }));
    expect(onClosed).not.toHaveBeenCalled();
    act(close);
    // A second close finds no loading left, so onClosed must not run again.
    act(() => Util.closeLoading());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(kinds()).toEqual([]);
  });

  // At the stack change the toast is only pending and has no entry to close. onStackChange must
  // leave that timer alone, or a message given just before a redirect would be lost.
  it('a toast asked for just before a stack change still shows on the new page', () => {
    act(() => {
      Util.showCustomText('登录已失效');
      overlay.onStackChange();
    });
    advance(60);
    expect(toastText()).toBe('登录已失效');
  });
});

describe('custom view', () => {
  // Gets its close operation from the hook, with no prop and no access to what showView returns.
  function SelfClosing() {
    const close = useOverlayClose();
    return <button onClick={close}>close me</button>;
  }

  it('closes itself through useOverlayClose or by the returned operation', () => {
    act(() => void overlay.showView(() => <SelfClosing />));
    fireEvent.click(screen.getByText('close me'));
    expect(kinds()).toEqual([]);
    let close!: () => void;
    act(() => void (close = overlay.showView(() => <SelfClosing />)));
    act(close);
    expect(kinds()).toEqual([]);
  });
});

describe('snack bar', () => {
  it('replaces the bar shown at once, lasts 1.5 s, and "知道了" hides it', () => {
    act(() => Util.showSnackBar('第一条', 'warn'));
    advance(500);
    act(() => Util.showSnackBar('第二条', 'error'));
    // Checked without moving the clock: the old bar must skip its 200 ms exit, or both texts would
    // be on the page.
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveAttribute('data-type', 'error');
    // The second bar has its own 1.5 s. Were the first bar's timer still able to close it, it
    // would go after 1000 ms, at 1500 ms on the clock.
    advance(1499);
    expect(kinds()).toEqual(['snack']);
    advance(1);
    expect(kinds()).toEqual([]);
    // The second bar has just expired and may still be fading out. getByTestId throws on two
    // matches, so the new bar must remove that one as well.
    act(() => Util.showSnackBar('第三条', 'other'));
    expect(screen.getByTestId('snack-bar')).toHaveAttribute('data-type', 'success');
    fireEvent.click(screen.getByText('知道了'));
    expect(kinds()).toEqual([]);
  });
});

/**
 * Installs a navigator that records routes and names but draws nothing. The promise from `push`
 * stays open until `pop`, which is what showModalDialog waits for.
 */
function fakeNavigator() {
  const pushed: AppRoute[] = [];
  const names: string[] = [];
  // Holds the resolver of the latest push only, so `pop` completes that route and does nothing
  // before the first push.
  let resolveTop: ((v: undefined) => void) | null = null;
  const nav = {
    push: vi.fn((route: AppRoute) => {
      pushed.push(route);
      return new Promise<undefined>((resolve) => (resolveTop = resolve));
    }),
    pushNamed: vi.fn(async (name: string) => void names.push(name)),
    pop: vi.fn(() => resolveTop?.(undefined)),
  };
  // The cast is needed because the fake has just the three methods used here.
  navigatorKey.currentState = nav as unknown as NavigatorState;
  return { nav, pushed, names };
}

describe('setPwdLayer', () => {
  it('asks 300 ms after the call and its confirm opens the password page', async () => {
    const { names } = fakeNavigator();
    act(() => Util.setPwdLayer());
    advance(299);
    expect(kinds()).toEqual([]);
    // The dialog opens as soon as the 300 ms are over, without the further 60 ms that toasts and
    // loading boxes wait.
    advance(1);
    expect(screen.getByText('设置支付密码')).toBeInTheDocument();
    expect(screen.getByText('您还未设置支付密码，请前往设置')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(names).toEqual([]);
    act(() => Util.setPwdLayer());
    advance(300);
    fireEvent.click(screen.getByText('前往'));
    // Can be read right after the click, since an async function runs up to its first await within
    // the call and this one records the name there.
    expect(names).toEqual(['/setPayPassWord']);
  });
});

describe('showModalDialog', () => {
  it.each([
    ['the backdrop', 'modal-dialog', 0],
    ['取消', '取消', 0],
    ['the confirm action', '确认取消', 1],
  ])('closed by %s pops once, completes, and confirms %i times', async (_how, target, runs) => {
    const { nav, pushed } = fakeNavigator();
    // The assertion inside the spy checks the order: the route has to be popped before the confirm
    // callback runs.
    const confirm = vi.fn(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    let done = false;
    // Not awaited here, because the promise settles only after a pop. The route is pushed within
    // the call itself, so `pushed[0]` can be read straight away.
    const result = Util.showModalDialog({
      confirmCallback: confirm,
      confirmText: '确认取消',
      contextText: '确定要取消订单吗？',
      title: '提示',
    }).then(() => void (done = true));
    expect(pushed[0]).toMatchObject({ opaque: false, fullscreenDialog: false });
    // The fake navigator draws nothing, so the test renders the route's content itself.
    render(<>{pushed[0].build()}</>);
    expect(screen.getByRole('alertdialog', { name: '警告' })).toBeInTheDocument();
    const node = target === 'modal-dialog' ? screen.getByTestId(target) : screen.getByText(target);
    fireEvent.click(node);
    // The alert stays rendered after the pop, so the same node can be clicked twice; the second
    // click must neither pop nor confirm again.
    fireEvent.click(node);
    await act(() => result);
    expect(done).toBe(true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(runs);
  });
});
