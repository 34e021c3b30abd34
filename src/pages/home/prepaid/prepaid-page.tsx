// The recharge centre: phone credit, mobile data and fuel cards as three swipeable tabs.
import { useRef, useState } from 'react';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { BaseTitleBar, BaseViewBar } from '../../../components/custom-app-bar';
import { useNavigator } from '../../../routes/navigator';
import { FlowPrepaidPage } from './flow-prepaid-page';
import { OilPrepaidPage } from './oil-prepaid-page';
import { PhonePrepaidPage } from './phone-prepaid-page';
import './prepaid-page.css';

/**
 * The order must match the Swiper items below: 0 is phone credit, 1 is data, 2 is fuel cards. The
 * index links the two.
 */
const TABS = ['充话费', '充流量', '加油卡'] as const;

/**
 * Shares its name with the PrepaidPage of the shared parts, which is the layout frame that the
 * phone and fuel tabs draw themselves in.
 */
export function PrepaidPage() {
  const navigator = useNavigator();
  // The one index behind both controls: a tap on a tab and a finished swipe both write it, and it
  // decides which of the outer tabs is mounted.
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);

  return (
    <div className="recharge-centre-page">
      <BaseViewBar
        childView={
          <BaseTitleBar
            title="充值中心"
            bottom={null}
            rightEventList={[
              {
                rightText: '充值记录',
                // Opens the records without a goodsType, unlike the title bars of the phone and
                // fuel forms, which pass their own.
                rightCallBack: () => void navigator.pushNamed('/prepaidRecord'),
              },
            ]}
          />
        }
      />
      <div className="recharge-centre-tabs">
        <Tabs
          activeKey={String(index)}
          onChange={(key) => {
            // Tab keys are strings, so '2' is turned back into the number 2 for the swiper.
            const next = Number(key);
            setIndex(next);
            // The swiper reads defaultIndex only when it mounts, so a tap has to move it through
            // the ref.
            swiper.current?.swipeTo(next);
          }}
        >
          {TABS.map((title, i) => (
            <Tabs.Tab key={String(i)} title={title} />
          ))}
        </Tabs>
      </div>
      <Swiper
        className="recharge-centre-view"
        ref={swiper}
        defaultIndex={index}
        indicator={() => null}
        onIndexChange={setIndex}
      >
        {/* The phone and fuel tabs start afresh each time they are shown; data keeps its state. */}
        <Swiper.Item>{index === 0 && <PhonePrepaidPage />}</Swiper.Item>
        <Swiper.Item>
          <FlowPrepaidPage />
        </Swiper.Item>
        <Swiper.Item>{index === 2 && <OilPrepaidPage />}</Swiper.Item>
      </Swiper>
    </div>
  );
}
