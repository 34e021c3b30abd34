// Parts shared by the leave and purchase pages: the chevron, the two-tab bar and the tab view.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { tapRole } from '../../../utils/tap-target';
import './company.css';

/** The right-pointing chevron of the choice rows and the cards (mirrored: the left arrow). */
export function Chevron({
  left = false,
  color = 'var(--app-text)',
  size = 15,
}: {
  left?: boolean;
  color?: string;
  size?: number;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      aria-hidden="true"
      className={left ? 'company-chevron company-chevron--left' : 'company-chevron'}
    >
      <path
        d="M5.5 2.5 11 8l-5.5 5.5"
        stroke={color}
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Two labels with the primary-coloured indicator under the current one, as wide as its label. */
export function CompanyTabBar({
  tabs,
  index,
  onTap,
  style,
}: {
  tabs: readonly string[];
  index: number;
  onTap: (index: number) => void;
  style?: CSSProperties;
}) {
  return (
    <div className="company-tab-bar" role="tablist" style={style}>
      {tabs.map((label, i) => (
        <div
          key={label}
          {...tapRole('tab')}
          aria-selected={i === index}
          className={`company-tab${i === index ? ' company-tab--on' : ''}`}
          onClick={() => onTap(i)}
        >
          <span className="company-tab-label">{label}</span>
        </div>
      ))}
    </div>
  );
}

const SWIPE_PX = 50;

/**
 * The tabs' pages side by side; the current one slides in. A sideways swipe switches too.
 * `pages[i]` is what tab i shows; a page given as null is not built (the records are built
 * anew on each visit, the forms stay).
 */
export function CompanyTabView({
  index,
  onChange,
  pages,
}: {
  index: number;
  onChange: (index: number) => void;
  pages: readonly ReactNode[];
}) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="company-tab-view"
      onTouchStart={(event) => {
        const t = event.touches[0];
        touch.current = event.touches.length === 1 ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(event) => {
        const from = touch.current;
        touch.current = null;
        const t = event.changedTouches[0];
        if (!from || !t) return;
        const dx = t.clientX - from.x;
        const dy = t.clientY - from.y;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
        const next = Math.min(pages.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
        if (next !== index) onChange(next);
      }}
    >
      <div
        className="company-tab-track"
        style={{
          width: `${pages.length * 100}%`,
          transform: `translateX(-${(index * 100) / pages.length}%)`,
        }}
      >
        {pages.map((view, i) => (
          <div
            key={i}
            className="company-tab-page"
            style={{ width: `${100 / pages.length}%` }}
            aria-hidden={i !== index}
            inert={i !== index}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}
