// The account records: every movement, income, spending and refunds, one tab each.
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import {
  AllRecordPage,
  ConsumptionRecordPage,
  GrantRecordPage,
  RefundRecordPage,
} from './account-record-list';
import './account-record-page.css';

/**
 * The position in this table is also the tab's key, the swiper's index and the number kept in the
 * set of built tabs, so one order serves all of them. The first entry is the one shown at the
 * start.
 */
const TABS: [string, () => ReactNode][] = [
  ['全部', AllRecordPage],
  ['收入', GrantRecordPage],
  ['支出', ConsumptionRecordPage],
  ['退款', RefundRecordPage],
];

export function AccountRecordPage() {
  const [tab, setTab] = useState(0);
  // A tab's list is built when first shown and then kept, with its rows and scroll offset.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const swiper = useRef<SwiperRef>(null);

  // Taps on a tab and swipes both end here. A second call with the same index changes nothing, so
  // it does no harm if one move reports twice.
  function handleShowTab(index: number) {
    setTab(index);
    // An index already present returns the old set, so nothing changes for React. Otherwise a copy
    // is extended, as from {0} to {0, 2}, because React would not notice a set changed in place.
    setBuilt((old) => (old.has(index) ? old : new Set(old).add(index)));
  }

  return (
    <div className="account-record-page">
      <BaseViewBar
        childView={
          <BaseTitleBar
            title="账户记录"
            bottom={
              <Tabs
                className="account-record-tabs"
                activeKey={String(tab)}
                activeLineMode="auto"
                onChange={(key) => {
                  // The tab bar works with text keys, while the state and the swiper use numbers.
                  const index = Number(key);
                  handleShowTab(index);
                  // A tap has to move the swiper as well. In the other direction a swipe calls
                  // handleShowTab, and the new state moves the highlighted tab.
                  swiper.current?.swipeTo(index);
                }}
              >
                {TABS.map(([label], i) => (
                  <Tabs.Tab key={String(i)} title={label} />
                ))}
              </Tabs>
            }
          />
        }
      />
      <Swiper
        ref={swiper}
        className="account-record-pages"
        indicator={false}
        defaultIndex={0}
        onIndexChange={handleShowTab}
      >
        {TABS.map(([label, TabPage], i) => (
          <Swiper.Item key={label}>
            <div className="account-record-tab" role="tabpanel" aria-label={label}>
              {built.has(i) && <TabPage />}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
