// The signed-in shell: the home tab and the mine tab under a bottom bar. Tabs change only
// through the bar; a tab's page is built the first time it is shown and then kept.
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { lockPortrait } from '../../app/orientation';
import { tabPages, type TabPageName } from '../../routes/tab-pages';
import './tab-navigator.css';

const SELECTED = 'var(--app-text)';
const UNSELECTED = 'var(--app-unselected)';

/**
 * The position in this array is the tab's identity: the index prop, the current state and the
 * pages array all count by it, so reordering changes what an index opens. Icons are functions
 * because their colour depends on the selection.
 */
const TABS: { title: string; icon: (color: string) => ReactNode; route: TabPageName }[] = [
  { title: '首页', icon: (color) => <HomeIcon color={color} />, route: '/home' },
  { title: '我的', icon: (color) => <MineIcon color={color} />, route: '/user' },
];

/**
 * The index must be a position in TABS, or the first lookup throws. It only sets the starting tab;
 * a later change of the prop does not switch tabs.
 */
export function TabNavigator({ index }: { index: number }) {
  const [current, setCurrent] = useState(index);
  // Given as a function so the first page is built once, not on every render. Index 1 leaves
  // position 0 as a hole, which reads as undefined and draws nothing.
  const [pages, setPages] = useState<(ReactNode | undefined)[]>(() => {
    const first: (ReactNode | undefined)[] = [];
    first[index] = tabPages[TABS[index].route]();
    return first;
  });

  useEffect(() => {
    void lockPortrait();
  }, []);

  function handleTap(position: number) {
    // A page is built on its first visit only. Later taps reuse the stored element, so React keeps
    // the page's state.
    if (!pages[position]) {
      setPages((before) => {
        // Copied because React skips the update when it gets the same array back.
        const next = [...before];
        next[position] = tabPages[TABS[position].route]();
        return next;
      });
    }
    // Batched with the update above, so a new page and its selection appear in one render.
    setCurrent(position);
  }

  // Built pages stay mounted and are merely hidden: visibility keeps their layout, and inert keeps
  // focus and taps away from them.
  return (
    <div className="tab-navigator">
      <div className="tab-navigator__pages">
        {TABS.map((tab, position) =>
          pages[position] === undefined ? null : (
            <div
              key={tab.route}
              className="tab-navigator__page"
              data-tab={position}
              style={position === current ? undefined : { visibility: 'hidden' }}
              inert={position !== current}
            >
              {/* A tab whose page still loads leaves the bar and the other tab in place. */}
              <Suspense fallback={null}>{pages[position]}</Suspense>
            </div>
          ),
        )}
      </div>
      <nav className="tab-navigator__bar" role="tablist">
        {TABS.map((tab, position) => {
          // One value colours both the icon's stroke and the title, so the two cannot disagree.
          const color = position === current ? SELECTED : UNSELECTED;
          return (
            <button
              key={tab.route}
              type="button"
              role="tab"
              aria-selected={position === current}
              className="tab-navigator__item"
              onClick={() => handleTap(position)}
              style={{ color }}
            >
              {tab.icon(color)}
              <span className="tab-navigator__title">{tab.title}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/** Every whole-stack jump to the shell keeps it as the route named "/". */
TabNavigator.routeName = '/';

/**
 * Outline only; the stroke takes the colour handed in by the bar, which is how the icon shows
 * selection.
 */
function HomeIcon({ color }: { color: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M2.5 9.2 10 3l7.5 6.2V17a1 1 0 0 1-1 1h-4v-5h-5v5h-4a1 1 0 0 1-1-1z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function MineIcon({ color }: { color: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="6.5" r="3.6" fill="none" stroke={color} strokeWidth="1.6" />
      <path
        d="M3 18c.6-3.7 3.4-6 7-6s6.4 2.3 7 6"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}
