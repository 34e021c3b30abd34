import { useRoute } from '../routes/navigator';
import { navigatorKey } from '../utils/global-navigator-key';
import { EmptyWidget } from './empty-widget';
import { BackArrowIcon } from './icons/back-arrow-icon';
import './not-found-page.css';

/** The page of "/notFoundPage" and of every route name the table lacks. */
export function NotFoundPage() {
  // Like any page bar, a dialog route gets a close mark and a page route a back arrow.
  const dialog = useRoute()?.fullscreenDialog ?? false;
  return (
    <div className="not-found-page">
      <header className="not-found-page__bar">
        <button
          type="button"
          className="not-found-page__close"
          aria-label={dialog ? '关闭' : '返回'}
          onClick={() => navigatorKey.currentState?.pop()}
        >
          {dialog ? <CloseIcon /> : <BackArrowIcon size={20} color="var(--app-text-secondary)" />}
        </button>
        <h1 className="not-found-page__title" tabIndex={-1}>404</h1>
      </header>
      <div className="not-found-page__body">
        <EmptyWidget title="您的页面走丢了！" />
      </div>
    </div>
  );
}

function CloseIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M4 4l12 12M16 4 4 16"
        stroke="var(--app-text-secondary)"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}
