import { PullToRefresh, SpinLoading } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type UIEvent,
} from 'react';
import { LoadingStatus } from '../utils/loading-status';
import { returnRefreshTime } from '../utils/util-text';

/** A pull of more than this (px) arms the refresh; the header is as high. */
export const REFRESH_THRESHOLD = 50;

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
export function headerStatus(pull: PullStatus, page: LoadingStatus): LoadingStatus {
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
    <div
      className="drop-down-widget"
      style={{
        height: REFRESH_THRESHOLD,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 13,
        color: '#666666',
      }}
    >
      {refreshStatus === LoadingStatus.STATUS_LOADING && (
        <SpinLoading
          style={{ '--size': '18px', '--color': '#999999', marginRight: 8 } as CSSProperties}
        />
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          lineHeight: '18px',
        }}
      >
        <span className="drop-down-text">{refreshText}</span>
        <span className="drop-down-time">最后更新：今天{refreshTime}</span>
      </div>
    </div>
  );
}

/** The footer row: a spinner while loading and the status text. */
export function LoadMoreWidget({ status, text }: { status: LoadingStatus; text: string }) {
  return (
    <div
      className="load-more-widget"
      style={{
        padding: '20px 0 10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 13,
        color: '#555555',
      }}
    >
      {status === LoadingStatus.STATUS_LOADING && (
        <SpinLoading
          style={{ '--size': '16px', '--color': '#999999', marginRight: 5 } as CSSProperties}
        />
      )}
      <span>{text}</span>
    </div>
  );
}

/**
 * Hands antd's pull-to-refresh a promise that settles when the page's refresh is over: after
 * the page has gone to loading and back, or at once when the page never goes to loading.
 */
function usePageRefresh(refreshStatus: LoadingStatus, refreshFunction: () => void) {
  const [lastRefresh, setLastRefresh] = useState(() => new Date());
  const status = useRef(refreshStatus);
  status.current = refreshStatus;
  const pending = useRef<{ resolve: () => void; sawLoading: boolean } | null>(null);
  const call = useRef(refreshFunction);
  call.current = refreshFunction;

  useEffect(() => {
    const p = pending.current;
    if (!p) return;
    if (refreshStatus === LoadingStatus.STATUS_LOADING) p.sawLoading = true;
    else if (p.sawLoading) settle();
  }, [refreshStatus]);

  useEffect(() => settle, []);

  function settle() {
    pending.current?.resolve();
    pending.current = null;
  }

  function onRefresh(): Promise<void> {
    setLastRefresh(new Date());
    settle();
    return new Promise<void>((resolve) => {
      const entry = { resolve, sawLoading: false };
      pending.current = entry;
      call.current();
      setTimeout(() => {
        if (pending.current !== entry || entry.sawLoading) return;
        if (status.current === LoadingStatus.STATUS_LOADING) entry.sawLoading = true;
        else settle();
      }, 0);
    });
  }

  return { lastRefresh, onRefresh };
}

function PullHeader({
  pull,
  refreshStatus,
  lastRefresh,
}: {
  pull: PullStatus;
  refreshStatus: LoadingStatus;
  lastRefresh: Date;
}) {
  const status = headerStatus(pull, refreshStatus);
  return (
    <DropDownWidget
      refreshStatus={status}
      refreshText={HEADER_TEXT[status]}
      refreshTime={returnRefreshTime(lastRefresh)}
    />
  );
}

const scrollBox: CSSProperties = {
  height: '100%',
  flex: '1 1 0',
  minHeight: 0,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  overscrollBehaviorY: 'contain',
};

export interface RefreshLoadMoreWidgetProps<T> {
  isLoadMore: boolean;
  /** Every page passes true; the pull works either way. */
  isDropDown?: boolean;
  refreshStatus: LoadingStatus;
  loadMoreStatus: LoadingStatus;
  dataList: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  refreshFunction: () => void;
  loadMoreFunction?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * The record lists' scroll view: pull down past 50 and let go to refresh, reach the end to load
 * more. The page owns the rows and both statuses; this view only reports the gestures.
 */
export function RefreshLoadMoreWidget<T>({
  isLoadMore,
  refreshStatus,
  loadMoreStatus,
  dataList,
  itemBuilder,
  refreshFunction,
  loadMoreFunction,
  className,
  style,
}: RefreshLoadMoreWidgetProps<T>) {
  const { lastRefresh, onRefresh } = usePageRefresh(refreshStatus, refreshFunction);
  const asked = useRef(false);
  useEffect(() => {
    asked.current = false;
  }, [loadMoreStatus, dataList]);

  function handleScroll(event: UIEvent<HTMLDivElement>) {
    const view = event.currentTarget;
    if (!atEnd(view)) asked.current = false;
    if (!isLoadMore || !loadMoreFunction) return;
    if (!shouldLoadMore(view, loadMoreStatus, asked.current)) return;
    asked.current = true;
    loadMoreFunction();
  }

  return (
    <div
      className={['refresh-load-more-widget', className].filter(Boolean).join(' ')}
      style={{ ...scrollBox, ...style }}
      onScroll={handleScroll}
    >
      <PullToRefresh
        threshold={REFRESH_THRESHOLD}
        headHeight={REFRESH_THRESHOLD}
        completeDelay={0}
        onRefresh={onRefresh}
        renderText={(pull) => (
          <PullHeader pull={pull} refreshStatus={refreshStatus} lastRefresh={lastRefresh} />
        )}
      >
        <div className="refresh-load-more-rows">
          {dataList.map((item, i) => (
            <Fragment key={i}>{itemBuilder(item)}</Fragment>
          ))}
          {isLoadMore ? (
            <LoadMoreWidget status={loadMoreStatus} text={FOOTER_TEXT[loadMoreStatus]} />
          ) : (
            <div className="load-more-empty" />
          )}
        </div>
      </PullToRefresh>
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
  const { lastRefresh, onRefresh } = usePageRefresh(refreshStatus, refreshFunction);
  return (
    <div
      className={['drop-down-refresh-widget', className].filter(Boolean).join(' ')}
      style={{ ...scrollBox, scrollbarWidth: 'none', ...style }}
    >
      <PullToRefresh
        threshold={REFRESH_THRESHOLD}
        headHeight={REFRESH_THRESHOLD}
        completeDelay={0}
        onRefresh={onRefresh}
        renderText={(pull) => (
          <PullHeader pull={pull} refreshStatus={refreshStatus} lastRefresh={lastRefresh} />
        )}
      >
        <div>
          {buildList.map((view, i) => (
            <Fragment key={i}>{view}</Fragment>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}
