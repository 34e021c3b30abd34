import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { returnRefreshTime } from '../utils/util-text';
import './classic-refresh-widget.css';

/** A pull of more than this (px) arms the refresh; the header is as high. */
export const CLASSIC_THRESHOLD = 100;

/** The classic header's first line by the state of the pull. */
export function classicHeaderText(pull: PullStatus): string {
  switch (pull) {
    case 'canRelease':
    case 'refreshing':
      return '正在刷新数据中...';
    case 'complete':
      return '刷新完成';
    default:
      return '';
  }
}

/**
 * A whole-page scroll view under a tall coloured pull-down header (the mine tab, the points
 * exchange). The refresh starts the page's reloads and ends at once; no load-more.
 */
export function ClassicRefreshWidget({
  onRefresh,
  children,
  backgroundColor = 'var(--app-accent)',
  textColor = 'var(--app-on-color)',
  className,
  style,
}: {
  onRefresh: () => void | Promise<unknown>;
  children: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const [lastRefresh, setLastRefresh] = useState(() => new Date());
  async function handleRefresh() {
    setLastRefresh(new Date());
    await onRefresh();
  }
  return (
    <div
      className={['classic-refresh-widget', className].filter(Boolean).join(' ')}
      style={{ background: backgroundColor, ...style }}
    >
      <PullToRefresh
        threshold={CLASSIC_THRESHOLD}
        headHeight={CLASSIC_THRESHOLD}
        completeDelay={500}
        onRefresh={handleRefresh}
        renderText={(pull) => (
          <div
            className="classic-refresh-header"
            style={{ background: backgroundColor, color: textColor }}
          >
            <span className="classic-refresh-text">{classicHeaderText(pull)}</span>
            <span className="classic-refresh-time">
              最后更新，今天 {returnRefreshTime(lastRefresh)}
            </span>
          </div>
        )}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}
