import { useRoute } from '../routes/navigator';
import { navigatorKey } from '../utils/global-navigator-key';
import { EmptyWidget } from './empty-widget';
import { BackArrowIcon } from './icons/back-arrow-icon';

/** The page of "/notFoundPage" and of every route name the table lacks. */
export function NotFoundPage() {
  // Like any page bar, a dialog route gets a close mark and a page route a back arrow.
  const dialog = useRoute()?.fullscreenDialog ?? false;
  return (
    <div className="not-found-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          flex: 'none',
          height: 56,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#FFFFFF',
          borderBottom: '1px solid #E5E5E5',
        }}
      >
        <button
          type="button"
          aria-label={dialog ? '关闭' : '返回'}
          onClick={() => navigatorKey.currentState?.pop()}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 56,
            height: 56,
            border: 0,
            padding: 0,
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#666666',
          }}
        >
          {dialog ? <CloseIcon /> : <BackArrowIcon size={20} color="#666666" />}
        </button>
        <span style={{ fontSize: 20, fontWeight: 500, color: '#333333' }}>404</span>
      </header>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyWidget title="您的页面走丢了！" />
      </div>
    </div>
  );
}

function CloseIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <path d="M4 4l12 12M16 4 4 16" stroke="#666666" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
