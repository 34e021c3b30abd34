// The points exchange orders, ten a page, newest as the server sends them.
import { useEffect, useEffectEvent } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import type { DetailList } from '../../models/home/prepaid/record-model';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import { PagedListView } from '../../components/paged-list-view';
import { PAGE_SIZE, usePagedList } from '../../components/use-paged-list';
import { tapRole } from '../../utils/tap-target';
import './account-lumo-record-page.css';

/**
 * The paged list owns the rows and the page number; this component supplies the loader, starts the
 * first refresh and says how a row is drawn.
 */
export function AccountLumoRecordPage() {
  // The loader answers with an array for a page that was read and with null for one that failed,
  // and it does not throw when the request does. The two must stay apart, because an empty array
  // is a valid page without orders.
  const list = usePagedList<DetailList>(async (page) => {
    try {
      const model = await UserService.getScoreList({
        goodsType: 'TYPE_000010',
        page: String(page),
        pageSize: String(PAGE_SIZE),
      });
      // A success without data becomes an empty page, while a code such as 30030 becomes null.
      return model.code === 10000 ? (model.data?.list ?? []) : null;
    } catch (error) {
      // A thrown error is logged and then reported in the same way as a refusal, so the list has
      // one kind of failure to handle.
      console.debug('points records', error);
      return null;
    }
  });

  function getScoreList() {
    return list.refresh();
  }

  // The effect below runs on mount only, and the effect event gives it the current refresh without
  // making it a dependency.
  const loadOnShow = useEffectEvent(getScoreList);
  useEffect(() => {
    void loadOnShow();
  }, []);

  return (
    <div className="lumo-record-page">
      <BaseViewBar childView={<BaseTitleBar title="兑换记录" />} />
      <div className="lumo-record-body">
        <PagedListView
          list={list}
          itemBuilder={generateItem}
          itemKey={orderNumber}
          estimatedRowHeight={93}
        />
      </div>
    </div>
  );
}

/**
 * Defined outside the component, these two keep the same identity from render to render. The order
 * number is the key of a row, so it has to be unique within the list.
 */
const orderNumber = (order: DetailList) => order.orderNo;
const generateItem = (order: DetailList) => <LumoRecordCard order={order} />;

/**
 * A card passes on the number and type of its order, with empty text for a missing one. An
 * undefined price leaves the amount blank between caption and unit, while 19.9 is written as "19.9
 * 元".
 */
function LumoRecordCard({ order }: { order: DetailList }) {
  const navigator = useNavigator();
  return (
    <div
      className="lumo-record-card"
      {...tapRole()}
      onClick={() =>
        void navigator.pushNamed('/recordDetail', {
          orderNo: order.orderNo ?? '',
          goodsType: order.goodsType ?? '',
        })
      }
    >
      <div className="lumo-record-head">
        <span className="lumo-record-title">{order.orderTitle}</span>
        <svg width={15} height={15} viewBox="0 0 16 16" aria-hidden>
          <path d="M6 3l5 5-5 5" stroke="var(--app-chevron)" strokeWidth="1.6" fill="none" />
        </svg>
      </div>
      <div className="lumo-record-foot">
        <span className="lumo-record-amount">
          金额：{order.totalPrice === undefined ? '' : String(order.totalPrice)} 元
        </span>
        <span className="lumo-record-time">{order.createTime}</span>
      </div>
    </div>
  );
}
