import type { GoodsTipsModel } from '../models/home/prepaid/goods-tips-model';
import { rpx } from '../components/rpx';
import { device } from '../platform/device';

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
    <div className="goods-tips-widget" style={{ padding: 20, textAlign: 'left', color: '#666666' }}>
      <div
        className="goods-tips-title"
        style={{
          fontSize: rpx(26),
          fontWeight: device.platform() === 'ios' ? 500 : 600,
          minHeight: '1.4em',
        }}
      >
        {tips.title}
      </div>
      <div style={{ height: 5 }} />
      {tips.details.map((line, i) => (
        <div
          key={i}
          className="goods-tips-line"
          style={{ fontSize: rpx(24), whiteSpace: 'pre-wrap' }}
        >
          {'\r\r\r\r' + line}
        </div>
      ))}
    </div>
  );
}
