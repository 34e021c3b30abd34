// The list sheets: a column of entries over a cancel row.
import type { CustomBottomSheetItem } from '../models/common/custom-bottom-sheet-item';
import { pressable } from './pressable';
import { PRIMARY, TEXT } from './util-sheet-colours';

export function ListSheet({
  labels,
  highlighted,
  onPick,
  onCancel,
}: {
  labels: readonly string[];
  /** The position shown in the primary colour; -1 or any unmatched value: none. */
  highlighted: number;
  onPick: (index: number) => void;
  onCancel: () => void;
}) {
  return (
    <div className="sheet-list" data-testid="list-sheet">
      {labels.map((label, i) => (
        <div
          key={i}
          {...pressable}
          // An entry without a text still needs a name to be reached by.
          aria-label={label ? undefined : '空白选项'}
          className="sheet-list__row"
          data-highlighted={i === highlighted || undefined}
          style={{ color: i === highlighted ? PRIMARY : TEXT }}
          onClick={() => onPick(i)}
        >
          {label}
        </div>
      ))}
      <div className="sheet-list__gap" />
      <div {...pressable} className="sheet-list__cancel" onClick={onCancel}>
        取消
      </div>
    </div>
  );
}

export function statusRows(items: readonly CustomBottomSheetItem[], status: number) {
  return {
    labels: items.map((item) => item.statusCn),
    highlighted: items.findIndex((item) => item.status === status),
  };
}
