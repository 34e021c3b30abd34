import type { GoodsTipsModel } from '../models/home/prepaid/goods-tips-model';
import { device } from '../platform/device';
import './goods-tips-widget.css';

type Tips = Pick<GoodsTipsModel, 'title' | 'details'>;

/** The notes of a fuel-card product: the title, then one line per detail. */
export function GoodsTipsWidget({
  goodsTips,
  goodsTipsModel,
}: {
  goodsTips?: Tips;
  /** The same notes under the name the top-up page uses. */
  goodsTipsModel?: Tips;
}) {
  const tips = goodsTips ?? goodsTipsModel ?? { title: '', details: [] };
  return (
    <div className="goods-tips-widget">
      <div
        className="goods-tips-title"
        style={{ fontWeight: device.platform() === 'ios' ? 500 : 600 }}
      >
        {tips.title}
      </div>
      <div className="goods-tips-gap" />
      {tips.details.map((line, i) => (
        <div key={i} className="goods-tips-line">
          {'\r\r\r\r' + line}
        </div>
      ))}
    </div>
  );
}
