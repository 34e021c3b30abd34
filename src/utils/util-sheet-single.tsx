// The single wheel sheet.
import { useState } from 'react';
import { WHEEL_FONT, Wheel, WheelBar } from './util-sheet-wheel';

export function SingleSelectSheet({
  items,
  initialIndex,
  width,
  onCancel,
  onConfirm,
}: {
  items: readonly string[];
  /**
   * Expected to lie within items, since nothing here clamps it; the caller that opens the sheet
   * does.
   */
  initialIndex: number;
  width: number;
  onCancel: () => void;
  onConfirm: (index: number) => void;
}) {
  // Holds the wheel's position between turns, so confirming hands over the latest one. The prop is
  // read at mount only; changing it later does not move the wheel.
  const [index, setIndex] = useState(initialIndex);
  return (
    <div className="sheet-wheels" data-testid="single-sheet">
      <WheelBar onCancel={onCancel} onConfirm={() => onConfirm(index)} />
      <div className="sheet-single__box">
        <div style={{ width }}>
          <Wheel
            testId="single-wheel"
            items={items}
            index={index}
            onChange={setIndex}
            height={160}
            itemHeight={40}
            fontSize={WHEEL_FONT}
          />
        </div>
      </div>
    </div>
  );
}
