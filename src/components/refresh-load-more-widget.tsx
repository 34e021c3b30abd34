import { SpinLoading } from 'antd-mobile';
import {
  Fragment,
  memo,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { LoadingStatus } from '../utils/loading-status';
import { returnRefreshTime } from '../utils/util-text';
import { useVirtualRows, type RowHeight, type RowKeyOf } from './virtual-rows';
import './refresh-load-more-widget.css';

/** A pull of more than this (px) arms the refresh; the header is as high. */
export const REFRESH_THRESHOLD = 50;

/** Where a pull stands: short of the threshold, past it, or handed to the page. */
export type PullState = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

const HEADER_TEXT: Record<LoadingStatus, string> = {
  [LoadingStatus.STATUS_COMPLETED]: '松开立即刷新',
  [LoadingStatus.STATUS_LOADING]: '正在刷新数据中...',
  [LoadingStatus.STATUS_IDLE]: '下拉可以刷新',
};

const FOOTER_TEXT: Record<LoadingStatus, string> = {
  [LoadingStatus.STATUS_COMPLETED]: '已经没有更多了',
  [LoadingStatus.STATUS_LOADING]: '加载中...',
  [LoadingStatus.STATUS_IDLE]: '上拉加载更多',
};

/**
 * What the header shows: the page's loading wins; otherwise a pull past the threshold prompts
 * to release and anything shorter invites a pull.
 */
export function headerStatus(pull: PullState, page: LoadingStatus): LoadingStatus {
  if (page === LoadingStatus.STATUS_LOADING || pull === 'refreshing') {
    return LoadingStatus.STATUS_LOADING;
  }
  return pull === 'canRelease' ? LoadingStatus.STATUS_COMPLETED : LoadingStatus.STATUS_IDLE;
}

/**
 * Whether reaching the end of the list should ask for more rows. Unlike a bare end-of-list test,
 * it never asks while a load runs, after the list is complete, or twice for one arrival at the end.
 */
export function shouldLoadMore(
  view: { scrollTop: number; clientHeight: number; scrollHeight: number },
  status: LoadingStatus,
  alreadyAsked: boolean,
): boolean {
  const extent = view.scrollHeight - view.clientHeight;
  if (extent <= 0) return false;
  if (!atEnd(view)) return false;
  return status === LoadingStatus.STATUS_IDLE && !alreadyAsked;
}

function atEnd(view: { scrollTop: number; clientHeight: number; scrollHeight: number }) {
  // Browsers report fractional offsets on scaled screens.
  return view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
}

/** The header row: a spinner while loading, the status text and the last refresh time. */
export function DropDownWidget({
  refreshStatus,
  refreshText,
  refreshTime,
}: {
  refreshStatus: LoadingStatus;
  refreshText: string;
  refreshTime: string;
}) {
  return (
    <div className="drop-down-widget">
      {refreshStatus === LoadingStatus.STATUS_LOADING && (
        <SpinLoading className="drop-down-spinner" />
      )}
      <div className="drop-down-texts">
        <span className="drop-down-text">{refreshText}</span>
        <span className="drop-down-time">最后更新：今天{refreshTime}</span>
      </div>
    </div>
  );
}

/** The footer row: a spinner while loading and the status text. */
export const LoadMoreWidget = memo(function LoadMoreWidget({
  status,
  text,
}: {
  status: LoadingStatus;
  text: string;
}) {
  return (
    <div className="load-more-widget">
      {status === LoadingStatus.STATUS_LOADING && <SpinLoading className="load-more-spinner" />}
      <span>{text}</span>
    </div>
  );
});

/** A drag that goes this far (px) sideways before it goes as far down is no pull. */
const SIDEWAYS_SLOP = 10;

/** How far the list is pulled for a finger travel of `finger` px: a rubber band. */
export function pullFor(finger: number): number {
  const band = REFRESH_THRESHOLD * 5;
  const y = Math.max(0, Math.ceil(finger));
  return (y * band * 0.5) / (band + 0.5 * y);
}

/**
 * The pull-down header of a scroll box: while pulled at the top it follows the list's edge;
 * letting go past the threshold calls the page. It stays open while the page loads after such a
 * release, and a new pull is taken at any time, loading or not. Its own component, so that a
 * pull redraws the header alone, not the rows.
 */
const PullDownHead = memo(function PullDownHead({
  box,
  refreshStatus,
  refreshFunction,
}: {
  box: RefObject<HTMLDivElement | null>;
  refreshStatus: LoadingStatus;
  refreshFunction: () => void;
}) {
  const [lastRefresh, setLastRefresh] = useState(() => new Date());
  const [pull, setPull] = useState<number | null>(null);
  const [held, setHeld] = useState(false);
  const [seenStatus, setSeenStatus] = useState(refreshStatus);
  if (seenStatus !== refreshStatus) {
    setSeenStatus(refreshStatus);
    if (refreshStatus !== LoadingStatus.STATUS_LOADING) setHeld(false);
  }
  // The drag listeners outlive renders: they ask for the latest function and status.
  const refresh = useEffectEvent(() => refreshFunction());
  const isLoading = useEffectEvent(() => refreshStatus === LoadingStatus.STATUS_LOADING);

  useEffect(() => {
    const found = box.current;
    if (!found) return;
    const el: HTMLElement = found;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let armed = false;
    // The rest of a touch goes to the element it began on, even once that element has left the
    // page (a ticker line, a list row drawn again): the pull follows it there, not on the box.
    let followed: EventTarget | null = null;
    const unfollow = () => {
      followed?.removeEventListener('touchmove', onMove as EventListener);
      followed?.removeEventListener('touchend', onEnd);
      followed?.removeEventListener('touchcancel', onEnd);
      followed = null;
    };
    const onStart = (event: TouchEvent) => {
      unfollow();
      const touch = event.touches[0];
      start = el.scrollTop <= 0 && touch ? { x: touch.clientX, y: touch.clientY } : null;
      pulling = false;
      armed = false;
      if (!start || !event.target) return;
      followed = event.target;
      followed.addEventListener('touchmove', onMove as EventListener, { passive: false });
      followed.addEventListener('touchend', onEnd);
      followed.addEventListener('touchcancel', onEnd);
    };
    function onMove(event: TouchEvent) {
      if (start === null) return;
      const touch = event.touches[0];
      if (!touch) return;
      const travel = touch.clientY - start.y;
      if (!pulling) {
        // A sideways drag (the banner's) is not a pull, however it bends later.
        if (Math.abs(touch.clientX - start.x) > Math.max(travel, SIDEWAYS_SLOP)) start = null;
        if (start === null || travel <= 0 || el.scrollTop > 0) return;
      }
      pulling = true;
      if (event.cancelable) event.preventDefault();
      // What lies under the finger (a carousel) must not take the pull as its own drag.
      event.stopPropagation();
      const distance = pullFor(travel);
      armed = distance > REFRESH_THRESHOLD;
      setPull(distance);
    }
    function onEnd() {
      if (pulling && armed) {
        setLastRefresh(new Date());
        setHeld(true);
        refresh();
        // a page that never goes to loading leaves nothing to hold open
        setTimeout(() => {
          if (!isLoading()) setHeld(false);
        }, 0);
      }
      unfollow();
      start = null;
      pulling = false;
      armed = false;
      setPull(null);
    }
    el.addEventListener('touchstart', onStart, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      unfollow();
    };
  }, [box]);

  const loading = refreshStatus === LoadingStatus.STATUS_LOADING;
  const pullState: PullState = pull !== null && pull > REFRESH_THRESHOLD ? 'canRelease' : 'pulling';
  const shown = headerStatus(pullState, refreshStatus);
  const height = pull ?? (held && loading ? REFRESH_THRESHOLD : 0);
  return (
    <div
      className="pull-down-head"
      style={{ height, transition: pull === null ? 'height 300ms ease' : 'none' }}
    >
      <div className="pull-down-head-inner">
        <DropDownWidget
          refreshStatus={shown}
          refreshText={HEADER_TEXT[shown]}
          refreshTime={returnRefreshTime(lastRefresh)}
        />
      </div>
    </div>
  );
});

export interface RefreshLoadMoreWidgetProps<T> {
  isLoadMore: boolean;
  /** Every page passes true; the pull works either way. */
  isDropDown?: boolean;
  refreshStatus: LoadingStatus;
  loadMoreStatus: LoadingStatus;
  dataList: readonly T[];
  /** Keep it stable: a row is drawn again only when it or its builder changes. */
  itemBuilder: (item: T) => ReactNode;
  /** The row's own id (order number, record id). */
  itemKey?: RowKeyOf<T>;
  /** A row's likely height in px, used for rows not drawn yet. */
  estimatedRowHeight?: RowHeight<T>;
  refreshFunction: () => void;
  loadMoreFunction?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * Whether a list should ask for more rows to fill its view: it is laid out (a box of no height
 * is not shown), its content does not reach past the view, and more rows may come.
 */
export function shouldFillView(
  view: { clientHeight: number; contentHeight: number },
  status: LoadingStatus,
): boolean {
  if (view.clientHeight <= 0) return false;
  return view.contentHeight <= view.clientHeight && status === LoadingStatus.STATUS_IDLE;
}

/**
 * The record lists' scroll view: pull down past 50 and let go to refresh, reach the end to load
 * more. The page owns the rows and both statuses; this view only reports the gestures, and asks
 * for more rows by itself while the rows do not fill the view. Only the rows in view are drawn.
 */
export function RefreshLoadMoreWidget<T>({
  isLoadMore,
  refreshStatus,
  loadMoreStatus,
  dataList,
  itemBuilder,
  itemKey,
  estimatedRowHeight,
  refreshFunction,
  loadMoreFunction,
  className,
  style,
}: RefreshLoadMoreWidgetProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const rowsBlock = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLDivElement>(null);
  const { view, virtualizer } = useVirtualRows({
    box,
    rows: dataList,
    itemBuilder,
    itemKey,
    estimatedHeight: estimatedRowHeight,
  });
  const asked = useRef(false);
  // The rows for which the view asked to be filled: a failed ask is not repeated for them.
  const filledFor = useRef<readonly T[] | null>(null);
  useEffect(() => {
    asked.current = false;
  }, [loadMoreStatus, dataList]);

  // After every drawing: rows measured since, a taller view or a reopened footer may leave the
  // view unfilled. The rows' height is taken from their measurements, which the drawn block may
  // not show yet.
  useEffect(() => {
    const el = box.current;
    const rows = rowsBlock.current;
    const end = footer.current;
    if (!el || !rows || !end || !isLoadMore || filledFor.current === dataList) return;
    if (refreshStatus === LoadingStatus.STATUS_LOADING) return;
    // Rows higher than the view fill it: no need to read the page's layout.
    if (virtualizer.getTotalSize() > (virtualizer.scrollRect?.height ?? 0)) return;
    const contentHeight = rows.offsetTop + virtualizer.getTotalSize() + end.offsetHeight;
    if (!shouldFillView({ clientHeight: el.clientHeight, contentHeight }, loadMoreStatus)) return;
    filledFor.current = dataList;
    loadMoreFunction?.();
  });

  const onScroll = useEffectEvent((view: HTMLDivElement) => {
    if (!atEnd(view)) asked.current = false;
    if (!isLoadMore || !loadMoreFunction) return;
    if (!shouldLoadMore(view, loadMoreStatus, asked.current)) return;
    asked.current = true;
    loadMoreFunction();
  });
  // A listener of its own rather than React's: a scroll event then costs this check alone.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const listener = () => onScroll(el);
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
  }, []);

  return (
    <div
      ref={box}
      className={['refresh-load-more-widget', className].filter(Boolean).join(' ')}
      style={style}
    >
      <PullDownHead box={box} refreshStatus={refreshStatus} refreshFunction={refreshFunction} />
      <div ref={rowsBlock} className="refresh-load-more-rows">
        {view}
        <div ref={footer}>
          {isLoadMore ? (
            <LoadMoreWidget status={loadMoreStatus} text={FOOTER_TEXT[loadMoreStatus]} />
          ) : (
            <div className="load-more-empty" />
          )}
        </div>
      </div>
    </div>
  );
}

/** The same pull-down header over a fixed list of views (the home page), without load-more. */
export function DropDownRefreshWidget({
  buildList,
  refreshFunction,
  refreshStatus,
  className,
  style,
}: {
  buildList: ReactNode[];
  refreshFunction: () => void;
  refreshStatus: LoadingStatus;
  className?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={box}
      className={['drop-down-refresh-widget', className].filter(Boolean).join(' ')}
      style={style}
    >
      <PullDownHead box={box} refreshStatus={refreshStatus} refreshFunction={refreshFunction} />
      <div>
        {buildList.map((view, i) => (
          <Fragment key={i}>{view}</Fragment>
        ))}
      </div>
    </div>
  );
}
