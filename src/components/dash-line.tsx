import { useLayoutEffect, useRef, useState } from 'react';
import './dash-line.css';

/** A horizontal line of 60 dashes of 2.6 x 1, spread over the width whatever it is. */
export function DashLine({
  color = 'var(--app-line-dark)',
}: {
  axis?: 'horizontal' | 'vertical';
  dashedWidth?: number;
  dashedHeight?: number;
  count?: number;
  color?: string;
}) {
  return <DashRow count={60} dashWidth={2.6} dashHeight={1} color={color} className="dash-line" />;
}

/** Dashes of 10 wide: one for every 20 of the width offered. */
export function dashCountFor(width: number): number {
  if (!Number.isFinite(width) || width <= 0) return 0;
  return Math.floor(width / 20);
}

/** A dashed line whose dash count follows its width: about half dash, half gap. */
export function DashedWidget({
  height = 0.8,
  color = 'var(--app-dash)',
}: {
  height?: number;
  color?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="dashed-widget-box">
      <DashRow
        count={dashCountFor(width)}
        dashWidth={10}
        dashHeight={height}
        color={color}
        className="dashed-widget"
      />
    </div>
  );
}

function DashRow({
  count,
  dashWidth,
  dashHeight,
  color,
  className,
}: {
  count: number;
  dashWidth: number;
  dashHeight: number;
  color: string;
  className: string;
}) {
  return (
    <div
      className={`dash-line-row ${className}`}
      style={{
        justifyContent: count === 1 ? 'flex-start' : 'space-between',
        height: dashHeight,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: dashWidth, height: dashHeight, background: color }} />
      ))}
    </div>
  );
}
