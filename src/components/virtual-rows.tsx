// Long lists draw only the rows in view and a few on either side; the rest is empty height.
import {
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

export type RowKey = string | number;
/** A typical row's height in px, or each row's by its kind. */
export type RowHeight<T> = number | ((row: T) => number);
/** The row's own id (order number, record id); rows without one are told apart by position. */
export type RowKeyOf<T> = (row: T) => RowKey | null | undefined;

/** Rows drawn beyond each edge of the view, so that a quick scroll meets drawn rows. */
const OVERSCAN = 6;
/**
 * The drawn rows start and end on multiples of this: while the list scrolls, rows come and go
 * a batch at a time, every few rows, not in every frame that shows a new one.
 */
export const ROW_BATCH = 8;

/** The rows to draw: those in view and `overscan` more each side, widened to whole batches. */
export function batchedRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  const first = Math.max(0, Math.floor((startIndex - overscan) / ROW_BATCH) * ROW_BATCH);
  const last = Math.min(
    count - 1,
    Math.ceil((endIndex + overscan + 1) / ROW_BATCH) * ROW_BATCH - 1,
  );
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/**
 * Rows newly drawn beyond each edge of the view in one render; the rest of the overscan follows
 * a few rows a frame. Each new row costs a slow phone several milliseconds of style and layout:
 * a load-more's batch, or a page's first rows, drawn at once made one long frame.
 */
export const NEW_ROWS_PER_FRAME = 2;

/** Row indexes from `first` to `last`. */
const span = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);

/**
 * Of the rows `wanted` (consecutive), those to draw now: every row in view, the rows drawn
 * before that are still wanted, and at most `most` more on either side. `drawn` is the span
 * drawn last (first and last index), null before the first.
 */
export function growingRange(
  wanted: readonly number[],
  view: Pick<Range, 'startIndex' | 'endIndex'>,
  drawn: readonly [number, number] | null,
  most = NEW_ROWS_PER_FRAME,
): number[] {
  if (wanted.length === 0) return [];
  const first = wanted[0];
  const last = wanted[wanted.length - 1];
  let from = Math.max(first, Math.min(view.startIndex, last));
  let to = Math.min(last, Math.max(view.endIndex, from));
  // What was drawn and touches the view stays: nothing is taken away to be drawn again.
  if (drawn && drawn[0] <= to + 1 && drawn[1] >= from - 1) {
    from = Math.max(first, Math.min(from, drawn[0]));
    to = Math.min(last, Math.max(to, drawn[1]));
  }
  return span(Math.max(first, from - most), Math.min(last, to + most));
}

/**
 * One key per row: its own id where it has one, its position otherwise. A repeated id keeps only
 * its first row's key, so that two rows never share one.
 */
export function rowKeys<T>(rows: readonly T[], keyOf?: RowKeyOf<T>): RowKey[] {
  const seen = new Set<RowKey>();
  return rows.map((row, index) => {
    const own = keyOf?.(row);
    const key = own === null || own === undefined || own === '' ? `#${index}` : `=${own}`;
    if (seen.has(key)) return `#${index}`;
    seen.add(key);
    return key;
  });
}

// A box that is not laid out yet reports no height; it counts as one screen, so that its first
// rows are drawn and measured.
function observeBoxRect(
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

/** Rows growing beyond the view from the span drawn when they came; null when not growing. */
type Growth = { from: [number, number] | null } | null;

function RowView<T>({ row, build }: { row: T; build: (row: T) => ReactNode }) {
  return build(row);
}
// A row is drawn again only when it or its builder changes, not when the list scrolls.
const Row = memo(RowView) as typeof RowView;

export interface VirtualRowsOptions<T> {
  /** The scrolling box that holds the rows. */
  box: RefObject<HTMLElement | null>;
  rows: readonly T[];
  /** Keep it stable (a module function or a callback): a new one draws every row again. */
  itemBuilder: (row: T) => ReactNode;
  itemKey?: RowKeyOf<T>;
  /** A row's height in px as it will likely measure, used until it has been drawn. */
  estimatedHeight?: RowHeight<T>;
}

/**
 * The rows of a list inside `box`, each measured once drawn. Returns the view (a block as high as
 * every row together) and the virtualiser behind it.
 */
export function useVirtualRows<T>({
  box,
  rows,
  itemBuilder,
  itemKey,
  estimatedHeight = 80,
}: VirtualRowsOptions<T>) {
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const keys = useMemo(() => rowKeys(rows, keyOf.current), [rows]);
  const getItemKey = useCallback((index: number) => keys[index] ?? index, [keys]);
  const heightOf = useRef(estimatedHeight);
  heightOf.current = estimatedHeight;
  const estimateSize = useCallback(
    (index: number) => {
      const height = heightOf.current;
      return typeof height === 'number' ? height : height(rows[index]);
    },
    [rows],
  );
  // New rows (the first ones, a load-more, a refresh) grow beyond the view a few a frame, from
  // the span drawn when they came; a scroll draws its batch at once, as it always has.
  const drawn = useRef<[number, number] | null>(null);
  const holding = useRef(false);
  const [growth, setGrowth] = useState<Growth>({ from: null });
  const [shownRows, setShownRows] = useState(rows);
  if (shownRows !== rows) {
    setShownRows(rows);
    setGrowth({ from: drawn.current });
  }
  const rangeExtractor = useCallback(
    (range: Range) => {
      const wanted = batchedRange(range);
      const now = growth ? growingRange(wanted, range, growth.from) : wanted;
      holding.current = now.length < wanted.length;
      return now;
    },
    [growth],
  );
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => box.current,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    observeElementRect: observeBoxRect,
    rangeExtractor,
    // A scroll that brings in rows draws them in a task of its own, not inside the frame.
    useFlushSync: false,
  });

  // The list keeps the view still itself when rows above it are measured; the browser's own
  // keeping (not on every phone) would move it a second time, or follow the footer to the end.
  useLayoutEffect(() => {
    const el = box.current;
    if (el && el.style.overflowAnchor !== 'none') el.style.overflowAnchor = 'none';
  });

  const items = virtualizer.getVirtualItems();
  const first = items.length ? items[0].index : -1;
  const last = items.length ? items[items.length - 1].index : -1;
  useLayoutEffect(() => {
    drawn.current = first < 0 ? null : [first, last];
    if (!growth) return;
    // The next few rows once this frame is out; none left to hold back, the growth is over.
    const frame = requestAnimationFrame(() =>
      setGrowth(holding.current && first >= 0 ? { from: [first, last] } : null),
    );
    return () => cancelAnimationFrame(frame);
  }, [growth, first, last]);

  // The drawn rows stand in the page's own flow, between two spaces that stand for the rows
  // not drawn: each row sits below the one before it as drawn, so a row measured taller than
  // its estimate pushes the next one down at once rather than covering it until the next render.
  const before = items.length ? items[0].start : 0;
  const after = items.length ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;
  const view = (
    <div
      className="virtual-rows"
      role="list"
      style={{
        width: '100%',
        paddingTop: before,
        paddingBottom: Math.max(0, after),
        ...(items.length ? {} : { height: virtualizer.getTotalSize() }),
      }}
    >
      {items.map((item) => (
        <div
          key={item.key}
          role="listitem"
          aria-posinset={item.index + 1}
          aria-setsize={rows.length}
          data-index={item.index}
          ref={virtualizer.measureElement}
          // Its own block, so that a row's margins are inside what is measured.
          style={{ display: 'flow-root' }}
        >
          <Row row={rows[item.index]} build={itemBuilder} />
        </div>
      ))}
    </div>
  );
  return { view, virtualizer };
}
