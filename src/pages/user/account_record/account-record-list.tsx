// One tab of the account records: the movements of one record type, in month groups.
import { useEffect, useEffectEvent, useMemo } from 'react';
import { MonthList, type ItemList } from '../../../models/user/user-account-record';
import { useNavigator } from '../../../routes/navigator';
import { UserService } from '../../../services/user-service';
import { DealAllocationIcon, DealChangedIcon } from '../../../components/icons/home-pictures';
import { PagedRowsView } from '../../../components/paged-list-view';
import { RECORD_PAGE_SIZE, useRecordList } from './use-record-list';
import { tapRole } from '../../../utils/tap-target';

/** "0" every movement, "1" income, "2" spending, "3" refunds. */
export type RecordType = '0' | '1' | '2' | '3';

/**
 * Each mounted instance has a list of its own, so the four record types page and refresh
 * independently. The type goes into every request, but the effect loads on mount only: a changed
 * type alone would not start a refresh.
 */
export function AccountRecordList({ type }: { type: RecordType }) {
  const list = useRecordList(async (page) => {
    try {
      const model = await UserService.getAllRecordList({
        accountType: '0',
        page: String(page),
        pageSize: String(RECORD_PAGE_SIZE),
        type,
      });
      // Here a page is a list of month groups, not of single records. Null stands for a refusal or
      // a thrown error, and an empty array for a success that brings no months.
      return model.code === 10000 ? (model.data?.list ?? []) : null;
    } catch (error) {
      console.debug('account records', error);
      return null;
    }
  });

  function getAccountRecordList() {
    return list.refresh();
  }

  const loadOnShow = useEffectEvent(getAccountRecordList);
  useEffect(() => {
    void loadOnShow();
  }, []);

  // The entries are rebuilt only when list.rows is a different array. Groups changed in place
  // would leave the old entries on screen, so the list has to hand out a new array for each
  // change.
  const entries = useMemo(() => recordEntries(list.rows), [list.rows]);

  return (
    <div className="account-record-list" data-type={type}>
      <PagedRowsView
        list={list}
        rows={entries}
        itemBuilder={buildEntry}
        itemKey={entryKey}
        estimatedRowHeight={entryHeight}
      />
    </div>
  );
}

/**
 * These wrappers fix the type, so the tab page can hold them in a table and render each one
 * without props.
 */
export const AllRecordPage = () => <AccountRecordList type="0" />;
export const GrantRecordPage = () => <AccountRecordList type="1" />;
export const ConsumptionRecordPage = () => <AccountRecordList type="2" />;
export const RefundRecordPage = () => <AccountRecordList type="3" />;

/** What the list draws one by one: a month's caption (its group), or one of its records. */
export type RecordEntry = MonthList | ItemList;

/** Each month's caption followed by its records, in the server's order. */
export function recordEntries(groups: readonly MonthList[]): RecordEntry[] {
  // A month with records a and b followed by a month with record c gives five entries: caption, a,
  // b, caption, c. The entries are the group and record objects themselves, not copies.
  const entries: RecordEntry[] = [];
  for (const group of groups) {
    entries.push(group);
    // A group without data adds its caption and nothing more.
    for (const item of group.data ?? []) entries.push(item);
  }
  return entries;
}

/**
 * The word "month" in front keeps the key of a caption apart from the order numbers. Captions are
 * told apart by title alone, so two groups of one title would share a key.
 */
const entryKey = (entry: RecordEntry) =>
  entry instanceof MonthList ? `month ${entry.title ?? ''}` : entry.backOrderNumber;

/**
 * The estimate differs by kind of entry: a month with three records counts as 50 + 3 × 117 = 401
 * pixels. Keep both numbers near the styled heights when the layout changes.
 */
const entryHeight = (entry: RecordEntry) => (entry instanceof MonthList ? 50 : 117);

const buildEntry = (entry: RecordEntry) => <AccountRecordEntryView entry={entry} />;

export function AccountRecordEntryView({ entry }: { entry: RecordEntry }) {
  // The kind is decided by class, so groups must be real MonthList instances. A plain object with
  // the same fields would be drawn as a record.
  if (entry instanceof MonthList) {
    return <div className="account-record-month-title">{entry.title}</div>;
  }
  return <RecordRow item={entry} />;
}

function RecordRow({ item }: { item: ItemList }) {
  const navigator = useNavigator();
  // Only the text '1' gives a plus. Another symbol, or none at all, gives a minus, so '2' with 8.5
  // reads "-8.5".
  const sign = item.symbol === '1' ? '+' : '-';
  return (
    <div
      className="account-record-row"
      {...tapRole()}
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
