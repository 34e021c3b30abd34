// The wheel the wheel sheets and the pickers turn, and the bar above a wheel sheet.
import { useMemo, type CSSProperties } from 'react';
import { PickerView } from 'antd-mobile';
import { rpx } from '../components/rpx';
import { TEXT } from './util-sheet-colours';

/** Enough copies of a looping wheel's entries that a fling never meets an end. */
function copiesFor(length: number, loop: boolean): number {
  if (!loop) return 1;
  return 2 * Math.ceil(120 / Math.max(1, length)) + 1;
}

/**
 * One iOS-style wheel over `items`, showing entry `index`. A looping wheel holds several copies
 * of its entries and is put back on the middle copy after every turn, so it never ends.
 */
export function Wheel({
  items,
  index,
  onChange,
  loop = false,
  height,
  itemHeight,
  fontSize,
  color = TEXT,
  testId,
}: {
  items: readonly string[];
  index: number;
  onChange?: (index: number) => void;
  loop?: boolean;
  height: number;
  itemHeight: number;
  fontSize: string;
  color?: string;
  testId?: string;
}) {
  const copies = copiesFor(items.length, loop);
  const middle = Math.floor(copies / 2);
  const key = items.join('\u0001');
  const column = useMemo(
    () =>
      Array.from({ length: copies }, (_, copy) =>
        key.split('\u0001').map((label, i) => ({ label, value: `${copy}:${i}` })),
      ).flat(),
    [key, copies],
  );
  // A drag on the wheel turns it; it must not reach the sheet's swipe-to-close.
  return (
    <div onPointerDown={stopPropagation}>
      <PickerView
        className="sheet-wheel"
        data-testid={testId}
        data-index={index}
        columns={[column]}
        value={[`${middle}:${index}`]}
        onChange={(value) => {
          const picked = value[0];
          if (picked == null) return;
          onChange?.(Number(String(picked).split(':')[1]));
        }}
        style={
          {
            '--height': `${height}px`,
            '--item-height': `${itemHeight}px`,
            '--item-font-size': fontSize,
            color,
          } as CSSProperties
        }
      />
    </div>
  );
}

export const stopPropagation = (event: { stopPropagation: () => void }) => event.stopPropagation();

// ---- the bar of the wheel sheets ----

export function WheelBar({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="sheet-bar">
      <button type="button" className="sheet-bar__cancel" onClick={onCancel}>
        取消
      </button>
      <button type="button" className="sheet-bar__confirm" onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

export const WHEEL_FONT = rpx(30);
