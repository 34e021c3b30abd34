import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './custom-fold-animation.css';

/**
 * Unfolds its content to `animation` (0 nothing, 1 all) of its height, the visible band centred on
 * the middle of the content. Changes of `animation` run over `duration` ms.
 */
export function CustomFoldAnimation({
  animation,
  child,
  duration = 150,
}: {
  animation: number;
  child: ReactNode;
  axis?: 'vertical';
  duration?: number;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const [full, setFull] = useState(0);
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    setFull(el.scrollHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setFull(el.scrollHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const value = Math.min(1, Math.max(0, animation));
  const transition = `height ${duration}ms linear, transform ${duration}ms linear`;
  return (
    <div
      className="custom-fold-animation"
      aria-hidden={value === 0}
      style={{ height: full * value, transition }}
    >
      <div
        ref={inner}
        style={{ transform: `translateY(${(-(1 - value) * full) / 2}px)`, transition }}
      >
        {child}
      </div>
    </div>
  );
}
