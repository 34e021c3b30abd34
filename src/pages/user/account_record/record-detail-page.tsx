import { useEffect, useEffectEvent, useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { UserRecordItemData } from '../../../models/user/user-record-item';
import { UserService } from '../../../services/user-service';
import { recordDetailRows } from './record-detail-rows';
import { useLoad } from '../../../utils/use-load';

export function RecordDetailPage({ arguments: args }: { arguments?: Record<string, unknown> }) {
  const [order, setOrder] = useState<UserRecordItemData | undefined>(undefined);
  const load = useLoad();

  function handleGetRecordInfo() {
    if (!args) return;
    const query = {
      goodsType: String(args.goodsType ?? ''),
      orderNumber: String(args.orderNo ?? ''),
    };
    return load(
      () => UserService.getCardItemRecord(query),
      (model) => {
        if (model.code === 10000 && model.data) setOrder(model.data);
      },
    );
  }

  const loadOnShow = useEffectEvent(handleGetRecordInfo);
  useEffect(() => {
    void loadOnShow();
  }, []);

  return (
    <div
      className="record-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <BaseViewBar childView={<BaseTitleBar title="详情信息" />} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        {recordDetailRows(order).map((row) => (
          <ContentItem key={row.label} label={row.label} value={row.value} />
        ))}
      </div>
    </div>
  );
}

function ContentItem({ label, value }: { label: string; value: string }) {
  return (
    <div
      className="record-detail-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: '12px 0',
        borderBottom: '0.5px solid #EEEEEE',
        fontSize: 14,
      }}
    >
      <span style={{ color: '#666666', flex: 'none', marginRight: 30 }}>{label}</span>
      <span
        className="record-detail-value"
        style={{ color: '#333333', flex: 1, textAlign: 'right', wordBreak: 'break-all' }}
      >
        {value}
      </span>
    </div>
  );
}
