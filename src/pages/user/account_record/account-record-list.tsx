// One tab of the account records: the movements of one record type, in month groups.
import { useEffect } from 'react';
import type { ItemList, MonthList } from '../../../models/user/user-account-record';
import { useNavigator } from '../../../routes/navigator';
import { UserService } from '../../../services/user-service';
import { DealAllocationIcon, DealChangedIcon } from '../../home/home-pictures';
import { PagedListView } from '../../home/prepaid/paged-list-view';
import { RECORD_PAGE_SIZE, useRecordList } from './use-record-list';

/** "0" every movement, "1" income, "2" spending, "3" refunds. */
export type RecordType = '0' | '1' | '2' | '3';

export function AccountRecordList({ type }: { type: RecordType }) {
  const list = useRecordList(async (page) => {
    try {
      const model = await UserService.getAllRecordList({
        accountType: '0',
        page: String(page),
        pageSize: String(RECORD_PAGE_SIZE),
        type,
      });
      return model.code === 10000 ? (model.data?.list ?? []) : null;
    } catch (error) {
      console.debug('account records', error);
      return null;
    }
  });

  useEffect(() => {
    void getAccountRecordList();
  }, []);

  function getAccountRecordList() {
    return list.refresh();
  }

  return (
    <div className="account-record-list" data-type={type}>
      <PagedListView
        list={list}
        itemBuilder={(group) => <AccountRecordCommonItem monthList={group} />}
      />
    </div>
  );
}

export const AllRecordPage = () => <AccountRecordList type="0" />;
export const GrantRecordPage = () => <AccountRecordList type="1" />;
export const ConsumptionRecordPage = () => <AccountRecordList type="2" />;
export const RefundRecordPage = () => <AccountRecordList type="3" />;

/** One month: its caption, then its movements in the server's order. */
export function AccountRecordCommonItem({ monthList }: { monthList: MonthList }) {
  return (
    <section className="account-record-month">
      <div className="account-record-month-title">{monthList.title}</div>
      {(monthList.data ?? []).map((item, i) => (
        <RecordRow key={i} item={item} />
      ))}
    </section>
  );
}

function RecordRow({ item }: { item: ItemList }) {
  const navigator = useNavigator();
  const sign = item.symbol === '1' ? '+' : '-';
  return (
    <div
      className="account-record-row"
      role="button"
      tabIndex={0}
      onClick={() =>
        void navigator.pushNamed('/recordDetail', {
          orderNo: item.backOrderNumber ?? '',
          goodsType: item.goodsType ?? '',
        })
      }
    >
      <div className="account-record-icon">
        {item.goodsType === 'TYPE_000007' ? (
          <DealAllocationIcon size={36} />
        ) : (
          <DealChangedIcon size={36} />
        )}
      </div>
      <div className="account-record-text">
        <div className="account-record-first">
          <span className="account-record-type">{item.typeName}</span>
          <span className="account-record-amount">
            {sign}
            {item.operationAmount}
          </span>
        </div>
        <div className="account-record-message">{item.goodsMessage}</div>
        <div className="account-record-time">{item.createdAt}</div>
      </div>
    </div>
  );
}
