// Interim: the shared in-app browser is loaded when it exists.
import { lazy, Suspense, type ComponentType } from 'react';

interface BrowserProps {
  url: string;
  title: string;
  appBarColor: string[];
  progressColor: string;
}

/**
 * The glob gives an empty object when no file matches its pattern, so load is then undefined and
 * Lazy becomes the loading text, where a static import of an absent module would fail.
 */
const found = import.meta.glob<{ BrowserView: ComponentType<BrowserProps> }>(
  '../../components/browser-view.tsx',
);
const load = Object.values(found)[0];
const Lazy = load
  ? lazy(async () => ({ default: (await load()).BrowserView }))
  : () => <div className="home-browser-missing">加载中...</div>;

export function BrowserView(props: BrowserProps) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
