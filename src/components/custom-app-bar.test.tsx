/*
 * Renders the page title bars and checks their leading view, title, right-hand actions and bottom
 * edge. Back taps go through the shared `navigatorKey`, so tests that tap the arrow first install
 * a fake navigator there and then look at its `pop` mock. The right-hand actions need no
 * navigator, as they call the mocks given in their own events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../utils/global-navigator-key';
import type { NavigatorState } from '../routes/route';
import { BaseTitleBar, BaseViewBar, BaseWidgetBar, type RightEvent } from './custom-app-bar';

/**
 * The cast is needed because only `pop` exists on the fake; a component that used anything else of
 * the navigator would fail here. The back button reads `currentState` at the moment of the tap, so
 * the fake only has to be in place before the click.
 */
function fakeNavigator() {
  const pop = vi.fn();
  navigatorKey.currentState = { pop } as unknown as NavigatorState;
  return pop;
}

// `navigatorKey` is a module-level object shared by the tests in this file, so a fake left behind
// would receive the taps of later ones.
afterEach(() => {
  navigatorKey.currentState = null;
});

describe('BaseTitleBar', () => {
  it('stays white with a dark arrow whatever look the caller passes, and the arrow pops', () => {
    const pop = fakeNavigator();
    const { container } = render(
      <BaseViewBar
        childView={
          <BaseTitleBar
            title="话费充值"
            backgroundColor="#ff0000"
            brightness="dark"
            leftIcon={<b>x</b>}
          />
        }
        preferredSize={{ height: 56 }}
      />,
    );
    // the bar's own look (white, a 20 dark title) is checked in the browser
    expect(container.querySelector('.base-title-bar')).not.toHaveAttribute('style');
    expect(screen.getByText('话费充值')).not.toHaveAttribute('style');
    expect(container.querySelector('polyline')?.parentElement).toHaveAttribute(
      'stroke',
      'var(--app-text)',
    );
    // `leftIcon` is accepted but not drawn; the arrow keeps its place.
    expect(screen.queryByText('x')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledWith();
  });

  it('shows the leading view instead of the arrow when asked', () => {
    render(<BaseTitleBar title="" isShowLeading leading={<span>左</span>} />);
    expect(screen.getByText('左')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  // Each row gives a name, the event passed to the bar and what to expect. A row builds its own
  // `vi.fn()`, so the call count of one is not affected by the taps of another.
  it.each<
    [string, RightEvent, { label?: string; style?: Record<string, string>; tappable: boolean }]
  >([
    [
      'text without a style',
      { rightText: '充值记录', rightCallBack: vi.fn() },
      // its default look (14, dark grey) is checked in the browser
      { label: '充值记录', tappable: true },
    ],
    [
      'text with its style',
      {
        rightText: '完成',
        rightTextStyle: { fontSize: 18, color: '#157FFF' },
        rightCallBack: vi.fn(),
      },
      { label: '完成', style: { fontSize: '18px', color: '#157FFF' }, tappable: true },
    ],
    ['no text', { rightCallBack: vi.fn() }, { tappable: false }],
    [
      'a view as its text',
      { rightText: <i>图</i>, rightCallBack: vi.fn() },
      { label: '图', tappable: true },
    ],
  ])('right action with %s', (_name, event, expected) => {
    const { container } = render(<BaseTitleBar title="t" rightEventList={[event]} />);
    const actions = container.querySelectorAll('.right-view');
    // Without a label the callback is not enough: `RightView` returns an empty span instead of the
    // tappable box, so there is nothing to click.
    if (!expected.tappable) {
      expect(actions).toHaveLength(0);
      expect(container.querySelector('.right-view-empty')).toBeInTheDocument();
      return;
    }
    // A string label is wrapped in a span that carries the style, while a view such as the `<i>`
    // is placed as it is; the text query finds either one.
    const label = screen.getByText(expected.label!);
    if (expected.style) expect(label).toHaveStyle(expected.style);
    // the whole padded box takes the tap, not only the label
    fireEvent.click(actions[0]);
    expect(event.rightCallBack).toHaveBeenCalledTimes(1);
  });

  it('lists several actions in order and an action without a callback does nothing', () => {
    const first = vi.fn();
    const { container } = render(
      <BaseTitleBar
        title="t"
        rightEventList={[{ rightText: 'A', rightCallBack: first }, { rightText: 'B' }]}
      />,
    );
    const actions = [...container.querySelectorAll('.right-view')];
    expect(actions.map((a) => a.textContent)).toEqual(['A', 'B']);
    // B is still drawn as a tappable box, so the click really lands on it; the handler's optional
    // call then does nothing, and A's callback must stay untouched.
    fireEvent.click(actions[1]);
    expect(first).not.toHaveBeenCalled();
  });

  // The columns after the name are the `bottom` value, whether the divider is drawn and whether
  // the tab row shows. The bar compares `bottom` with `undefined` only, so `null` counts as given:
  // it removes the divider and renders nothing in its place.
  it.each([
    ['no bottom', undefined, true, false],
    ['null bottom', null, false, false],
    ['a tab row', <div key="tabs">tabs</div>, false, true],
  ])('%s: divider %s', (_name, bottom, divider, shown) => {
    const { container } = render(<BaseTitleBar title="t" bottom={bottom} />);
    expect(!!container.querySelector('.base-title-bar-divider')).toBe(divider);
    expect(!!screen.queryByText('tabs')).toBe(shown);
  });
});

describe('BaseWidgetBar', () => {
  it('shows a view as its title with the arrow and the divider', () => {
    const pop = fakeNavigator();
    const { container } = render(<BaseWidgetBar title={<div>北京 → 上海</div>} />);
    expect(screen.getByText('北京 → 上海')).toBeInTheDocument();
    expect(container.querySelector('.base-title-bar-divider')).toBeInTheDocument();
    // The arrow is the same back button as in `BaseTitleBar`, so it needs the fake navigator here
    // too.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalled();
  });
});
