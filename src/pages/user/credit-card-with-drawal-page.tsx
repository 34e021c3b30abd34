// The credit-card repayments with their state; the first page of them only.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useVirtualRows } from '../../components/virtual-rows';
import { EmptyWidget } from '../../components/empty-widget';
import type { DataList, UserCardRepmentListModel } from '../../models/user/user-card-repment-list';
import { UserService } from '../../services/user-service';
import { useMounted } from '../../utils/use-mounted';
import { BankPage } from './bank-card-parts';
import { repaymentState } from './bank-card-rules';

const BANK_OK = 1000;
const PAGE = '1';

/**
 * hasRecords starts as true, so before any reply the page shows a list without rows. The empty
 * state needs a successful reply with no records; a failure changes neither state, which keeps
 * "nothing found" apart from "not read".
 */
export function CreditCardWithDrawalPage() {
  const [hasRecords, setHasRecords] = useState(true);
  const [records, setRecords] = useState<DataList[]>([]);
  const mounted = useMounted();

  // The reply is applied in a callback: the effect that asks for it sets no state itself.
  function getCardRepaymentList() {
    // The catch stands after the then, so it takes both a failed request and an error thrown while
    // the reply is being applied.
    return UserService.getCardRepaymentList(PAGE)
      .then(showRepayments)
      .catch((error: unknown) => {
        // Only the message of a real Error is logged; any other thrown value logs an empty text.
        // The user is not told.
        console.debug('repayments not read', error instanceof Error ? error.message : '');
      });
  }

  function showRepayments(model: UserCardRepmentListModel) {
    // The code is looked at before the data, so a refusal is dropped even when it carries records.
    // The mounted check keeps a late reply from setting state after the page has closed.
    if (model.code !== BANK_OK || !mounted.current) return;
    // Thrown rather than treated as an empty list: the catch in getCardRepaymentList takes it, and
    // both states stay as they were.
    if (!model.data) throw new Error('the reply holds no records');
    setRecords(model.data.data);
    // Set from the same reply as the records, so the flag and the list cannot disagree.
    setHasRecords(model.data.data.length > 0);
  }

  // As an effect event it is left out of the dependencies, so the list is asked for on mount and
  // not on each render.
  const loadOnShow = useEffectEvent(getCardRepaymentList);
  useEffect(() => {
    void loadOnShow();
  }, []);

  return (
    <BankPage className="credit-card-with-drawal-page" title="提现记录">
      {hasRecords ? (
        <RepaymentList records={records} />
      ) : (
        <EmptyWidget title="暂无更多信息" imagePath="assets/icon/empty/empty.png" />
      )}
    </BankPage>
  );
}

// Repayments carry no id of their own: they are told apart by their place in the list.
const buildRepaymentItem = (record: DataList) => <RepaymentItem record={record} />;

/**
 * The box ref is handed to useVirtualRows and must sit on the element that holds the view. The
 * item builder lives at module level, so it is the same function on every render; 82 is only an
 * estimate of the row height.
 */
function RepaymentList({ records }: { records: DataList[] }) {
  const box = useRef<HTMLDivElement>(null);
  const { view } = useVirtualRows({
    box,
    rows: records,
    itemBuilder: buildRepaymentItem,
    estimatedHeight: 82,
  });
  return (
    <div ref={box} className="repayment-list">
      {view}
    </div>
  );
}

/**
 * repaymentState turns status and reason into text, an optional reason and an alarm flag, so this
 * component decides nothing about states. The reason follows the text inside the same span and
 * reads as one phrase. Absent fields become empty text, which keeps the layout.
 */
function RepaymentItem({ record }: { record: DataList }) {
  const state = repaymentState(record.status, record.reason);
  return (
    <div className="repayment-card">
      <div className="repayment-line">
        <span className="repayment-bank">{record.bankName ?? ''}</span>
        <span className="repayment-date">{record.createdAt ?? ''}</span>
      </div>
      <div className="repayment-line">
        <span className="repayment-amount">{record.amount ?? ''}</span>
        <span
          className={`repayment-state${state.alarm ? ' repayment-alarm' : ''}`}
          data-status={record.status}
        >
          {state.text}
          {state.reason !== undefined && <span className="repayment-reason">{state.reason}</span>}
        </span>
      </div>
    </div>
  );
}
