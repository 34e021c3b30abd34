import { Slider } from 'antd-mobile';
import { decimalText, type PriceRange } from './hotel-sample';

/** The ¥0 to ¥1000以上 price range in steps of 100, shared by the search sheet and the list filter. */
export function PriceRangeSlider({
  className,
  range,
  onChange,
}: {
  className: string;
  range: PriceRange;
  onChange: (range: PriceRange) => void;
}) {
  return (
    <div className={className}>
      <span>¥0</span>
      <Slider
        range
        min={0}
        max={1000}
        step={100}
        value={[range.start, range.end]}
        popover={(value) => decimalText(value)}
        onChange={(value) => {
          const [start, end] = value as [number, number];
          onChange({ start, end });
        }}
      />
      <span>¥1000以上</span>
    </div>
  );
}
