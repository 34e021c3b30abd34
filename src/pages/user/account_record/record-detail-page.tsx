/*
 * Shows one order as rows of label and value. On mount the route arguments become a query, and a
 * successful reply is kept in state. Each render passes that state to recordDetailRows, which also
 * accepts undefined, so the placeholders and the loaded order take the same path. A refusal leaves
 * the state as it was.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import type { UserRecordItemData } from '../../../models/user/user-record-item';
import { UserService } from '../../../services/user-service';
import { recordDetailRows } from './record-detail-rows';
import { useLoad } from '../../../utils/use-load';
import './record-detail-page.css';

/**
 * The prop is renamed on arrival because a module runs in strict mode, where "arguments" cannot be
 * the name of a variable.
 */
export function RecordDetailPage({ arguments: args }: { arguments?: Record<string, unknown> }) {
  const [order, setOrder] = useState<UserRecordItemData | undefined>(undefined);
  const load = useLoad();

  function handleGetRecordInfo() {
    // Without arguments there is no order to ask for, so no request is sent and the placeholders
    // stay.
    if (!args) return;
    const query = {
      goodsType: String(args.goodsType ?? ''),
      orderNumber: String(args.orderNo ?? ''),
    };
    return load(
      () => UserService.getCardItemRecord(query),
      (model) => {
        // Both the code and the data are checked, so a success without an order does not replace
        // the state.
        if (model.code === 10000 && model.data) setOrder(model.data);
      },
    );
  }

  const loadOnShow = useEffectEvent(handleGetRecordInfo);
  useEffect(() => {
    void loadOnShow();
  }, []);

  return (
    <div className="record-detail-page">
      <BaseViewBar childView={<BaseTitleBar title="详情信息" />} />
      <div className="record-detail-body">
        {recordDetailRows(order).map((row) => (
          <ContentItem key={row.label} label={row.label} value={row.value} />
        ))}
      </div>
    </div>
  );
}

function ContentItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="record-detail-row">
      <span className="record-detail-label">{label}</span>
      <span className="record-detail-value">{value}</span>
    </div>
  );
}
