/*
 * Draws a header with a back button, a notice that the page is under construction, and the names
 * of the arguments it was opened with. The back button pops the store that the mounted `Navigator`
 * has put in `navigatorKey`, and does nothing while there is none.
 */
import { navigatorKey } from '../utils/global-navigator-key';
import type { RouteArguments } from './route';

/** A page of the route table that is not built yet. */
export function PlaceholderPage({
  name,
  arguments: args,
}: {
  name: string;
  /**
   * Bound as `args`, since module code is strict and cannot bind a variable named `arguments`.
   */
  arguments?: RouteArguments;
}) {
  // Only keys are shown, never values: `{ id: 1, city: 2 }` gives 参数：id、city, while `{}` joins to
  // an empty string and gives 参数：（空）.
  return (
    <div className="placeholder-page" data-page={name} style={{ flex: 1, background: '#FAFAFA' }}>
      <header
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          background: '#fff',
          borderBottom: '1px solid #E5E5E5',
          fontSize: 18,
          fontWeight: 500,
          color: '#333',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigatorKey.currentState?.pop()}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 56,
            height: 56,
            border: 0,
            background: 'none',
            fontSize: 22,
            color: '#333',
          }}
        >
          ‹
        </button>
        {name}
      </header>
      <p style={{ margin: '120px 24px 12px', textAlign: 'center', color: '#333', fontSize: 16 }}>
        此页面正在建设中
      </p>
      <p
        className="placeholder-page__arguments"
        style={{ margin: 0, textAlign: 'center', color: '#666', fontSize: 13 }}
      >
        {args === undefined ? '未收到参数' : `参数：${Object.keys(args).join('、') || '（空）'}`}
      </p>
    </div>
  );
}
