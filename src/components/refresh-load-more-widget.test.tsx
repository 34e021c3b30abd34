/*
 * Tests the pull-down header, the load-more rules and the drawing of rows in the record list, and
 * then the separate classic header. Since jsdom has no layout, helpers stand in for it: one turns
 * a wanted pull into touch events, another fakes box and row heights, a third sets the scroll
 * offsets. The pure status functions are checked with plain values, the components through small
 * wrappers that play the page owning the statuses. Fake dates and heights sit on shared globals,
 * so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../utils/loading-status';
import { ClassicRefreshWidget } from './classic-refresh-widget';
import {
  DropDownRefreshWidget,
  RefreshLoadMoreWidget,
  headerStatus,
  shouldFillView,
  shouldLoadMore,
} from './refresh-load-more-widget';

// Under Vitest, jsdom's window is no instance of its Window, and antd's pull then never finds
// the top of its scroll parents.
const windowCheck = Window[Symbol.hasInstance];
Object.defineProperty(Window, Symbol.hasInstance, {
  configurable: true,
  // The global window is accepted by identity; anything else goes to the check saved above, since
  // looking it up here would find this override again.
  value: (v: unknown) => v === window || windowCheck.call(Window, v),
});

const { STATUS_IDLE, STATUS_LOADING, STATUS_COMPLETED } = LoadingStatus;

// the pull follows the finger on a rubber band over five header heights:
// pull = (y * 5h / 2) / (5h + y / 2).
function fingerFor(pull: number, head = 50) {
  const d = 5 * head;
  // The formula solved for y. A pull of 50 under a 50 px header needs 250 * 50 / 100 = 125 px of
  // finger, exactly on the threshold; 51 needs 128.1, rounded up to 129 so that the pull never
  // falls short of the one asked for. The pull must stay below d, or the divisor is no longer
  // positive.
  return Math.ceil((d * pull) / (d / 2 - pull / 2));
}

function touch(el: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) {
  const point = { identifier: 1, clientX: 100, clientY: y, pageX: 100, pageY: y, target: el };
  // A lifted finger is gone from touches and remains only in changedTouches.
  const touches = type === 'touchEnd' ? [] : [point];
  fireEvent[type](el, { touches, targetTouches: touches, changedTouches: [point] });
}

function pull(el: Element, distance: number, head = 50) {
  touch(el, 'touchStart', 10);
  const y = 10 + fingerFor(distance, head);
  // Four equal moves, the last at the full distance. The finger stays down, so a test can read the
  // header before it sends touchEnd.
  for (let step = 1; step <= 4; step += 1) touch(el, 'touchMove', 10 + ((y - 10) * step) / 4);
}

const time = (c: HTMLElement) => c.querySelector('.drop-down-time')?.textContent;

/**
 * Plays the page: a refresh sets the status to loading and only a click on "done" ends it, so the
 * test decides how long a load lasts.
 */
function Harness({ onRefresh, rows = ['a', 'b'] }: { onRefresh: () => void; rows?: string[] }) {
  const [status, setStatus] = useState<LoadingStatus>(STATUS_IDLE);
  return (
    <>
      <button onClick={() => setStatus(STATUS_IDLE)}>done</button>
      <RefreshLoadMoreWidget
        isLoadMore
        isDropDown
        refreshStatus={status}
        loadMoreStatus={STATUS_IDLE}
        dataList={rows}
        itemBuilder={(row) => <div className="row">{row}</div>}
        refreshFunction={() => {
          setStatus(STATUS_LOADING);
          onRefresh();
        }}
        loadMoreFunction={() => {}}
      />
    </>
  );
}

describe('pull-down header', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so the zero-delay check after a release still
    // fires.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // 50 is the edge: only a pull of more than that arms the refresh.
  it.each([
    [40, '下拉可以刷新', 0],
    [50, '下拉可以刷新', 0],
    [51, '松开立即刷新', 1],
    [60, '松开立即刷新', 1],
  ])(
    'a pull of %s px reads %s and its release refreshes %s time(s)',
    async (distance, text, calls) => {
      vi.setSystemTime(new Date(2026, 11, 21, 8, 0));
      const onRefresh = vi.fn();
      const { container } = render(<Harness onRefresh={onRefresh} />);
      const target = container.querySelector('.row')!;
      pull(target, distance);
      expect(container.querySelector('.drop-down-text')).toHaveTextContent(text);
      // Moving the clock between pull and release tells the two times apart: a release that
      // refreshes shows 9:05, one that falls short keeps the 8:00 of the mount.
      vi.setSystemTime(new Date(2026, 11, 21, 9, 5));
      // The 0 has no effect: the end handler reads no position and decides by the last move.
      touch(target, 'touchEnd', 0);
      await act(async () => {});
      expect(onRefresh).toHaveBeenCalledTimes(calls);
      expect(time(container)).toBe(calls ? '最后更新：今天9:05' : '最后更新：今天8:00');
      if (calls)
        expect(container.querySelector('.drop-down-text')).toHaveTextContent('正在刷新数据中...');
    },
  );

  it('goes back to the pull prompt once the page has finished loading', async () => {
    const { container } = render(<Harness onRefresh={() => {}} />);
    const target = container.querySelector('.row')!;
    pull(target, 60);
    touch(target, 'touchEnd', 0);
    await act(async () => {});
    expect(container.querySelector('.drop-down-text')).toHaveTextContent('正在刷新数据中...');
    // With no pull in progress, the text follows the page's status alone.
    fireEvent.click(screen.getByText('done'));
    await act(async () => {});
    expect(container.querySelector('.drop-down-text')).toHaveTextContent('下拉可以刷新');
  });
});

describe('while the page loads', () => {
  it('holds the header open, takes a new pull and calls the page again', async () => {
    const onRefresh = vi.fn();
    const { container } = render(<Harness onRefresh={onRefresh} />);
    const target = container.querySelector('.row')!;
    const head = () => container.querySelector('.pull-down-head') as HTMLElement;
    expect(head().style.height).toBe('0px');
    pull(target, 60);
    touch(target, 'touchEnd', 0);
    await act(async () => {});
    // The release sets a hold, and hold and loading together keep the header at its threshold
    // height.
    expect(head().style.height).toBe('50px');
    expect(container.querySelector('.drop-down-text')).toHaveTextContent('正在刷新数据中...');
    // the request failed: the page stays loading, and the user pulls once more
    pull(target, 60);
    // Loading outranks the pull, so even a pull past the threshold does not show the release
    // prompt.
    expect(container.querySelector('.drop-down-text')).toHaveTextContent('正在刷新数据中...');
    touch(target, 'touchEnd', 0);
    await act(async () => {});
    // The header does not hold back a refresh during a load; keeping two loads apart is left to
    // the page.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('done'));
    // The status leaving loading drops the hold, and the height goes back to 0.
    expect(head().style.height).toBe('0px');
  });

  // Both widgets use the same header. Loading without a release sets no hold, so the height stays
  // 0, yet a pull during that load still reaches the page.
  it.each([['RefreshLoadMoreWidget'], ['DropDownRefreshWidget']])(
    '%s: a load the page starts by itself keeps the header closed',
    (kind) => {
      const props = { refreshStatus: STATUS_LOADING, refreshFunction: vi.fn() } as const;
      const { container } = render(
        kind === 'DropDownRefreshWidget' ? (
          <DropDownRefreshWidget {...props} buildList={[<div key="b">banner</div>]} />
        ) : (
          <RefreshLoadMoreWidget
            {...props}
            isLoadMore
            loadMoreStatus={STATUS_IDLE}
            dataList={['a']}
            itemBuilder={(r) => <p>{r}</p>}
          />
        ),
      );
      expect((container.querySelector('.pull-down-head') as HTMLElement).style.height).toBe('0px');
      // The header's next sibling is the block of rows or views in either widget, and a touch
      // there bubbles up to the box that listens for its start.
      pull(container.querySelector('.pull-down-head')!.nextElementSibling!, 60);
      touch(container.querySelector('.pull-down-head')!.nextElementSibling!, 'touchEnd', 0);
      expect(props.refreshFunction).toHaveBeenCalledTimes(1);
    },
  );
});

describe('header status', () => {
  // Loading wins from either side. STATUS_COMPLETED stands here for the release prompt, not for a
  // finished load, and a pull state of 'complete' falls through to idle.
  it.each([
    ['pulling', STATUS_IDLE, STATUS_IDLE],
    ['canRelease', STATUS_IDLE, STATUS_COMPLETED],
    ['canRelease', STATUS_LOADING, STATUS_LOADING],
    ['pulling', STATUS_LOADING, STATUS_LOADING],
    ['refreshing', STATUS_IDLE, STATUS_LOADING],
    ['complete', STATUS_IDLE, STATUS_IDLE],
  ] as const)('pull %s with the page %s shows %s', (pull, page, shown) => {
    expect(headerStatus(pull, page)).toBe(shown);
  });
});

describe('load more', () => {
  // 400 + 600 reaches 1000, the very end. An offset of 399 would count as well, since 1 px is
  // allowed for fractional offsets.
  const end = { scrollTop: 400, clientHeight: 600, scrollHeight: 1000 };
  // The last case also stands at its end, but its scroll extent is 600 - 600 = 0, so there is no
  // arrival to react to. Such a list is left to the fill rule tested next.
  it.each([
    ['at the end, idle', end, STATUS_IDLE, false, true],
    ['at the end, already asked', end, STATUS_IDLE, true, false],
    ['at the end while loading', end, STATUS_LOADING, false, false],
    ['at the end of a complete list', end, STATUS_COMPLETED, false, false],
    ['short of the end', { ...end, scrollTop: 300 }, STATUS_IDLE, false, false],
    [
      'rows shorter than the view',
      { scrollTop: 0, clientHeight: 600, scrollHeight: 600 },
      STATUS_IDLE,
      false,
      false,
    ],
  ])('%s: asks %s', (_name, view, status, asked, expected) => {
    expect(shouldLoadMore(view, status, asked)).toBe(expected);
  });

  // Equal heights still ask, because the content has to pass the view before the list can scroll.
  it.each([
    ['rows shorter than the view', 600, 300, STATUS_IDLE, true],
    ['rows as high as the view', 600, 600, STATUS_IDLE, true],
    ['rows past the view', 600, 601, STATUS_IDLE, false],
    ['a view not laid out', 0, 0, STATUS_IDLE, false],
    ['a short list loading', 600, 300, STATUS_LOADING, false],
    ['a short complete list', 600, 300, STATUS_COMPLETED, false],
  ])('%s: fills %s', (_name, clientHeight, contentHeight, status, expected) => {
    expect(shouldFillView({ clientHeight, contentHeight }, status)).toBe(expected);
  });

  // jsdom lays nothing out: the box is `view` high and every drawn row `row` high.
  function layout(view: number, row = 100) {
    // A plain function, not an arrow, because `this` tells which element is being measured.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('refresh-load-more-widget') ? view : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The footer is no list item, so it measures 0 and adds nothing to the content height.
      return this.getAttribute('role') === 'listitem' ? row : 0;
    });
  }
  afterEach(() => vi.restoreAllMocks());

  function scrollTo(el: HTMLElement, top: number) {
    // Own properties on the element hide the prototype's getters. With a content of 1000 and a
    // view of 600, the end lies at 400.
    Object.defineProperties(el, {
      scrollHeight: { configurable: true, value: 1000 },
      scrollTop: { configurable: true, writable: true, value: top },
    });
    fireEvent.scroll(el);
  }

  // Keeps no state: a test plays the page by rendering again with another status or other rows.
  function List({
    status,
    onMore,
    rows,
  }: {
    status: LoadingStatus;
    onMore: () => void;
    rows: string[];
  }) {
    return (
      <RefreshLoadMoreWidget
        isLoadMore
        refreshStatus={STATUS_IDLE}
        loadMoreStatus={status}
        dataList={rows}
        itemBuilder={(r) => <p>{r}</p>}
        refreshFunction={() => {}}
        loadMoreFunction={onMore}
      />
    );
  }

  // Each call builds a new array, which the widget takes as a new set of rows even when the
  // content is equal.
  const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
  const drawn = (c: HTMLElement) =>
    [...c.querySelectorAll('[role=listitem]')].map((r) => r.textContent);

  it('asks once per arrival at the end and never while loading or after the last page', () => {
    layout(600);
    const onMore = vi.fn();
    // Ten rows of 100 px pass the 600 px view, so the widget does not ask by itself and the calls
    // counted below come from scrolling.
    const rows = rowsOf(10);
    const { container, rerender } = render(
      <List status={STATUS_IDLE} onMore={onMore} rows={rows} />,
    );
    const box = container.querySelector('.refresh-load-more-widget') as HTMLElement;
    // the rows in order, then the footer
    expect(drawn(container).slice(0, 3)).toEqual(['1', '2', '3']);
    expect(container.querySelector('.refresh-load-more-rows')!.lastElementChild).toHaveTextContent(
      '上拉加载更多',
    );
    expect(onMore).not.toHaveBeenCalled();
    scrollTo(box, 400);
    // A second event at the same place is the same arrival, held back by the flag the first one
    // set.
    scrollTo(box, 400);
    expect(onMore).toHaveBeenCalledTimes(1);
    rerender(<List status={STATUS_LOADING} onMore={onMore} rows={rows} />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    scrollTo(box, 400);
    expect(onMore).toHaveBeenCalledTimes(1);
    // A changed status or row array clears that flag, so the list may ask again although the
    // offset never left 400.
    rerender(<List status={STATUS_IDLE} onMore={onMore} rows={[...rows, '11']} />);
    scrollTo(box, 400);
    expect(onMore).toHaveBeenCalledTimes(2);
    rerender(<List status={STATUS_COMPLETED} onMore={onMore} rows={[...rows, '11']} />);
    expect(screen.getByText('已经没有更多了')).toBeInTheDocument();
    // Leaving the end clears the flag too, so here the completed status alone stops the ask.
    scrollTo(box, 300);
    scrollTo(box, 400);
    expect(onMore).toHaveBeenCalledTimes(2);
  });

  it('asks for more rows while they do not fill the view, once for each set of rows', () => {
    layout(600);
    const onMore = vi.fn();
    // Kept in one array, because the widget remembers by identity which rows it has already asked
    // for.
    const three = rowsOf(3);
    const { rerender } = render(<List status={STATUS_IDLE} onMore={onMore} rows={three} />);
    // Three rows make 300 px in a view of 600, so the ask goes out on mount without any scroll.
    expect(onMore).toHaveBeenCalledTimes(1);
    rerender(<List status={STATUS_LOADING} onMore={onMore} rows={three} />);
    // the request failed: the same rows are not asked for again by themselves
    rerender(<List status={STATUS_IDLE} onMore={onMore} rows={three} />);
    expect(onMore).toHaveBeenCalledTimes(1);
    // Five rows are 500 px, still too short, and a new array, so one more ask is due.
    rerender(<List status={STATUS_IDLE} onMore={onMore} rows={rowsOf(5)} />);
    expect(onMore).toHaveBeenCalledTimes(2);
    // Seven rows are 700 px and fill the view.
    rerender(<List status={STATUS_IDLE} onMore={onMore} rows={rowsOf(7)} />);
    expect(onMore).toHaveBeenCalledTimes(2);
    // Two rows fall short again, but a completed list has nothing more to give.
    rerender(<List status={STATUS_COMPLETED} onMore={onMore} rows={rowsOf(2)} />);
    expect(onMore).toHaveBeenCalledTimes(2);
  });

  it('draws the rows in view and a few more, not every row', () => {
    layout(600);
    const { container } = render(
      <RefreshLoadMoreWidget
        isLoadMore
        refreshStatus={STATUS_IDLE}
        loadMoreStatus={STATUS_IDLE}
        dataList={rowsOf(2000)}
        itemBuilder={(r) => <p>{r}</p>}
        estimatedRowHeight={100}
        refreshFunction={() => {}}
        loadMoreFunction={() => {}}
      />,
    );
    const shown = drawn(container);
    expect(shown[0]).toBe('1');
    // 600 / 100 gives six rows in view; the upper bound leaves room for extra rows without fixing
    // their number.
    expect(shown.length).toBeGreaterThanOrEqual(6);
    expect(shown.length).toBeLessThan(30);
    const first = container.querySelector('[role=listitem]')!;
    // The row states the full count, which the few drawn rows cannot show.
    expect(first).toHaveAttribute('aria-setsize', '2000');
    // the rows not drawn keep their room below, so the scroll bar tells the list's length
    const block = container.querySelector('.virtual-rows') as HTMLElement;
    // At the top nothing is left out above. If 10 rows were drawn, the padding below would be 1990
    // * 100 = 199000 px.
    expect([block.style.paddingTop, block.style.paddingBottom]).toEqual([
      '0px',
      `${(2000 - shown.length) * 100}px`,
    ]);
  });

  it('draws a row once: rows shown before keep their element when a newer one comes first', () => {
    layout(600);
    // Both renders get the same row objects and the same builder, as a change in either would draw
    // a row again.
    const [a, b, c] = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
    const built: string[] = [];
    const build = (row: { id: string }) => {
      built.push(row.id);
      return <p>{row.id}</p>;
    };
    const list = (rows: { id: string }[]) => (
      <RefreshLoadMoreWidget
        isLoadMore
        refreshStatus={STATUS_IDLE}
        loadMoreStatus={STATUS_IDLE}
        dataList={rows}
        itemBuilder={build}
        itemKey={(row) => row.id}
        refreshFunction={() => {}}
        loadMoreFunction={() => {}}
      />
    );
    const { container, rerender } = render(list([b, c]));
    const shownB = container.querySelector('[role=listitem]');
    // Forgets the first render's builds, so the next check sees only what the added row caused.
    built.length = 0;
    rerender(list([a, b, c]));
    expect(built).toEqual(['A']);
    expect(drawn(container)).toEqual(['A', 'B', 'C']);
    // Compares the DOM node itself: B moved to second place and kept its element, which its id as
    // key makes possible.
    expect(container.querySelectorAll('[role=listitem]')[1]).toBe(shownB);
  });

  it('without load-more ends in an empty box and never asks', () => {
    layout(600);
    const onMore = vi.fn();
    const { container } = render(
      <RefreshLoadMoreWidget
        isLoadMore={false}
        refreshStatus={STATUS_IDLE}
        loadMoreStatus={STATUS_IDLE}
        dataList={rowsOf(5)}
        itemBuilder={(r) => <p>{r}</p>}
        refreshFunction={() => {}}
        loadMoreFunction={onMore}
      />,
    );
    expect(drawn(container)).toEqual(rowsOf(5));
    expect(
      container.querySelector('.refresh-load-more-rows')!.lastElementChild!.firstElementChild,
    ).toHaveClass('load-more-empty');
    // Five rows leave the 600 px view unfilled and this scroll reaches the end; with load-more
    // off, neither may ask.
    scrollTo(container.querySelector('.refresh-load-more-widget') as HTMLElement, 400);
    expect(onMore).not.toHaveBeenCalled();
  });
});

describe('classic header', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // The edge of this header is 100 px instead of 50, and a pull of exactly 100 still falls short.
  it.each([
    [100, '', 0],
    [101, '正在刷新数据中...', 1],
  ])(
    'a pull of %s px reads %j and its release refreshes %s time(s)',
    async (distance, text, calls) => {
      vi.setSystemTime(new Date(2026, 11, 21, 8, 0));
      const onRefresh = vi.fn();
      const { container } = render(
        <ClassicRefreshWidget onRefresh={onRefresh}>
          <div className="page">page</div>
        </ClassicRefreshWidget>,
      );
      const target = container.querySelector('.page')!;
      // The taller header widens the rubber band to 500 px, so a pull of 100 takes 500 * 100 / 200
      // = 250 px of finger.
      pull(target, distance, 100);
      expect(container.querySelector('.classic-refresh-text')!.textContent).toBe(text);
      vi.setSystemTime(new Date(2026, 11, 21, 9, 5));
      touch(target, 'touchEnd', 0);
      await act(async () => {});
      expect(onRefresh).toHaveBeenCalledTimes(calls);
      const header = container.querySelector('.classic-refresh-header')!;
      expect(header).toHaveStyle({ background: 'var(--app-accent)', color: 'var(--app-on-color)' });
      // The finished text and the new time belong to a refresh, so the short pull has nothing more
      // to check.
      if (!calls) return;
      expect(container.querySelector('.classic-refresh-text')).toHaveTextContent('刷新完成');
      expect(container.querySelector('.classic-refresh-time')).toHaveTextContent(
        '最后更新，今天 9:05',
      );
    },
  );
});
