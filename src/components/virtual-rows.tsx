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
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => box.current,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    observeElementRect: observeBoxRect,
    rangeExtractor: batchedRange,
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
