import type { CSSProperties, ReactNode } from 'react';
import { navigatorKey } from '../utils/global-navigator-key';
import { BackArrowIcon } from './icons/back-arrow-icon';
import { tapRole } from '../utils/tap-target';
import './custom-app-bar.css';

const BAR_HEIGHT = 56;

export interface PreferredSize {
  width?: number;
  height: number;
}

/** One right-hand action of the title bar, read by its three keys. */
export interface RightEvent {
  rightText?: ReactNode;
  rightCallBack?: () => void;
  rightTextStyle?: CSSProperties;
}

/** Holds a page's title bar and reserves its height (56 unless the page says otherwise). */
export function BaseViewBar({
  childView,
  preferredSize = { height: BAR_HEIGHT },
}: {
  childView: ReactNode;
  preferredSize?: PreferredSize;
}) {
  return (
    <header className="base-view-bar" style={{ minHeight: preferredSize.height }}>
      {childView}
    </header>
  );
}

export interface BaseTitleBarProps {
  title: string;
  /** Accepted for the callers' sake; the bar is always white with dark icons. */
  backgroundColor?: string;
  brightness?: 'light' | 'dark';
  iconTheme?: unknown;
  leftIcon?: ReactNode;
  isShowLeading?: boolean;
  leading?: ReactNode;
  rightEventList?: RightEvent[];
  /**
   * Shown under the bar in place of the divider; `null` drops the divider and shows nothing.
   */
  bottom?: ReactNode;
}

/** The standard white page bar: back arrow, centred title, optional text actions. */
export function BaseTitleBar(props: BaseTitleBarProps) {
  const { title, isShowLeading = false, leading, rightEventList = [] } = props;
  return (
    <Bar
      titleView={<h1 className="base-title-bar-title" tabIndex={-1}>{title}</h1>}
      leadingView={isShowLeading ? leading : <BackButton />}
      actions={rightEventList.map((event, i) => (
        <RightView
          key={i}
          title={event.rightText}
          rightTextStyle={event.rightTextStyle}
          rightCallBack={event.rightCallBack}
        />
      ))}
      bottom={props.bottom}
      hasBottom={props.bottom !== undefined}
    />
  );
}

/** The same bar with any view as its title (read as the page's heading), no right-hand actions. */
export function BaseWidgetBar({ title }: { title: ReactNode }) {
  return (
    <Bar
      titleView={
        <div role="heading" aria-level={1}>
          {title}
        </div>
      }
      leadingView={<BackButton />}
      actions={[]}
      hasBottom={false}
    />
  );
}

/** One action at the right end; without a label it is empty and takes no taps. */
export function RightView({
  title,
  rightTextStyle,
  rightCallBack,
}: {
  title?: ReactNode;
  rightTextStyle?: CSSProperties;
  rightCallBack?: () => void;
}) {
  if (title === undefined || title === null) return <span className="right-view-empty" />;
  const label =
    typeof title === 'string' || typeof title === 'number' ? (
      <span className={rightTextStyle ? undefined : 'right-view-text'} style={rightTextStyle}>
        {title}
      </span>
    ) : (
      title
    );
  return (
    <div className="right-view" {...tapRole()} onClick={() => rightCallBack?.()}>
      {label}
    </div>
  );
}

function BackButton() {
  return (
    <div
      className="base-title-bar-back"
      {...tapRole()}
      aria-label="返回"
      onClick={() => navigatorKey.currentState?.pop()}
    >
      <BackArrowIcon size={20} color="var(--app-text)" />
    </div>
  );
}

function Bar({
  titleView,
  leadingView,
  actions,
  bottom,
  hasBottom,
}: {
  titleView: ReactNode;
  leadingView: ReactNode;
  actions: ReactNode[];
  bottom?: ReactNode;
  hasBottom: boolean;
}) {
  return (
    <div className="base-title-bar">
      <div className="base-title-bar-row">
        <div className="base-title-bar-leading">{leadingView}</div>
        <div className="base-title-bar-middle">{titleView}</div>
        <div className="base-title-bar-actions">{actions}</div>
      </div>
      {hasBottom ? bottom : <div className="base-title-bar-divider" />}
    </div>
  );
}
