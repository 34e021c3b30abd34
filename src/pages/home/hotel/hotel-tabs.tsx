// The booking home's tab line over its two forms. It draws the kit's tab markup (its classes
// and CSS) but places the active line by CSS instead of measuring the tabs: the kit's Tabs reads
// offsets in its mount effect, which forces a style and layout pass before the first paint. The
// kit's scroll masks are left out: two tabs that share the row never scroll.
import { useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import 'antd-mobile/es/components/tabs/tabs.css';

interface HotelTabsProps {
  className: string;
  /** Titles of equal length: each tab takes an equal share of the row. */
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

export function HotelTabs({ className, titles, index, onChange }: HotelTabsProps) {
  const tabs = useRef<(HTMLDivElement | null)[]>([]);
  // A tab chosen by the arrow keys takes the focus once it is drawn active.
  const keyed = useRef<number | null>(null);
  useEffect(() => {
    if (keyed.current !== index) return;
    keyed.current = null;
    tabs.current[index]?.focus();
  }, [index]);

  function handleKeyDown(event: KeyboardEvent) {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (index + step + titles.length) % titles.length;
    keyed.current = next;
    if (next !== index) onChange(next);
  }

  const line = {
    '--hotel-tab-count': titles.length,
    '--hotel-tab-index': index,
    '--hotel-tab-chars': titles[index]?.length ?? 0,
  } as CSSProperties;

  return (
    <div className={`adm-tabs ${className}`} style={{ direction: 'ltr' }}>
      <div className="adm-tabs-header">
        <div className="adm-tabs-tab-list" role="tablist" onKeyDown={handleKeyDown}>
          <div className="adm-tabs-tab-line" style={line} />
          {titles.map((title, i) => (
            <div key={title} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
              <div
                ref={(el) => {
                  tabs.current[i] = el;
                }}
                role="tab"
                aria-selected={i === index}
                tabIndex={i === index ? 0 : -1}
                className={`adm-tabs-tab${i === index ? ' adm-tabs-tab-active' : ''}`}
                onClick={() => {
                  if (i !== index) onChange(i);
                }}
              >
                {title}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
