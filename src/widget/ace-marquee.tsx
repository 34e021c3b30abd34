import { Children, useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { useRouteCovered } from '../routes/navigator';
import './ace-marquee.css';

interface Ticker {
  index: number;
  previous: number | null;
  tick: number;
}

/**
 * One-line vertical ticker: every `duration` ms the next line slides up from below while the
 * current one leaves through the top; each slide lasts `duration` too.
 */
export function ACEMarquee({
  children,
  duration = 2000,
  onItemTap,
}: {
  children: ReactNode;
  /** Always up. */
  direction?: 'up' | string;
  duration?: number;
  onItemTap?: (index: number) => void;
}) {
  const items = Children.toArray(children);
  const count = items.length;
  const [state, setState] = useState<Ticker>({ index: 0, previous: null, tick: 0 });
  const covered = useRouteCovered();

  useEffect(() => {
    // Without lines there is nothing to turn to; under another page nobody sees it turn.
    if (count === 0 || covered) return;
    const timer = setInterval(() => {
      setState((s) => ({ index: (s.index + 1) % count, previous: s.index, tick: s.tick + 1 }));
    }, duration);
    return () => clearInterval(timer);
  }, [count, duration, covered]);

  if (count === 0) return null;
  const index = state.index % count;
  const previous = state.previous === null ? null : state.previous % count;
  const moving = previous !== null && previous !== index;

  function tap(i: number) {
    return (event: MouseEvent) => {
      if (!onItemTap) return;
      // the line takes the tap, as its own target, not the box around the ticker
      event.stopPropagation();
      onItemTap(i);
    };
  }

  return (
    <div className="ace-marquee">
      {moving && (
        <div
          key={`out-${state.tick}`}
          className="ace-marquee-item ace-marquee-leaving"
          data-index={previous}
          onClick={tap(previous)}
          style={{ animation: `ace-marquee-out ${duration}ms linear forwards` }}
        >
          {items[previous]}
        </div>
      )}
      <div
        key={`in-${state.tick}`}
        className="ace-marquee-item ace-marquee-current"
        data-index={index}
        onClick={tap(index)}
        style={{ animation: moving ? `ace-marquee-in ${duration}ms linear` : undefined }}
      >
        {items[index]}
      </div>
    </div>
  );
}
