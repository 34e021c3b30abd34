// The data top-up tab of the recharge centre: packages fixed in the app, priced in points. It
// sends nothing; its order goes on to the older confirm page.
import { useState, type CSSProperties } from 'react';
import { Input } from 'antd-mobile';
import { rpx } from '../../../components/rpx';
import { useNavigator } from '../../../routes/navigator';
import { checkPhone, filterDigits, type PhoneMessages } from '../../../utils/checks';
import { Util } from '../../../utils/util';
import { dropFocus } from '../../../utils/drop-focus';
import { useFieldEdit } from '../../../utils/use-field-edit';

export interface FlowPackage {
  title: string;
  num: number;
}

export const FLOW_PACKAGES: readonly FlowPackage[] = [
  { title: '100M', num: 5 },
  { title: '200M', num: 8 },
  { title: '500M', num: 15 },
  { title: '1G', num: 20 },
];

/** This tab's wording ends in a full-width "！". */
export const FLOW_PHONE_MESSAGES: PhoneMessages = {
  empty: '请输入手机号码！',
  notMobile: '请输入正确手机号码！',
  incomplete: '请输入完整手机号码！',
};

export function checkFlowOrder(phone: string, chosen: FlowPackage | null): string | null {
  return checkPhone(phone, FLOW_PHONE_MESSAGES) ?? (chosen ? null : '请选择充值金额！');
}

export const VIOLET_TO_BLUE = 'linear-gradient(90deg, #8E5CF7, #3F7CF7)';
const BLUE = '#3F7CF7';

export function FlowPrepaidPage() {
  const navigator = useNavigator();
  const [phone, setPhone] = useState('');
  const phoneEditor = useFieldEdit();
  const [chosen, setChosen] = useState<FlowPackage | null>(null);

  function submitController() {
    dropFocus();
    const problem = checkFlowOrder(phone, chosen);
    if (problem || !chosen) {
      Util.showText(problem ?? '');
      return;
    }
    void navigator.pushNamed('/prepaidPay', {
      title: '流量充值',
      type: 2,
      phone,
      prepaidNum: chosen.title,
      prepaidPay: String(chosen.num),
    });
  }

  return (
    <div
      className="flow-prepaid-page"
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) dropFocus();
      }}
      style={{ height: '100%', overflowY: 'auto', background: '#FAFAFA' }}
    >
      {generateMoneyInput()}
      {goodsList()}
      {generateSubmitBtn()}
    </div>
  );

  function generateMoneyInput() {
    return (
      <div
        className="flow-prepaid-phone"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 50,
          padding: `0 ${rpx(30)}`,
          background: '#FFFFFF',
          borderBottom: '0.5px solid #E5E5E5',
        }}
      >
        <span style={{ fontSize: 15, color: '#333333', flex: 'none', minWidth: 64 }}>手机号：</span>
        <Input
          ref={phoneEditor.kitRef}
          value={phone}
          placeholder="请输入手机号"
          type="tel"
          inputMode="numeric"
          clearable
          onlyShowClearWhenFocus={false}
          onChange={(text) =>
            phoneEditor.change(
              phone,
              text,
              (old, next, edit) => filterDigits(next, 11, old, edit),
              setPhone,
            )
          }
          style={{ '--font-size': '15px', '--color': '#333333', flex: 1 }}
        />
      </div>
    );
  }

  function goodsList() {
    return (
      <div
        className="flow-prepaid-goods"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, 80px)',
          columnGap: rpx(40),
          rowGap: rpx(20),
          justifyContent: 'center',
          marginTop: rpx(40),
          padding: `0 ${rpx(30)}`,
        }}
      >
        {FLOW_PACKAGES.map((item) => goodsItem(item))}
      </div>
    );
  }

  function goodsItem(item: FlowPackage) {
    const selected = chosen?.title === item.title;
    const tile: CSSProperties = {
      width: 80,
      height: 80,
      boxSizing: 'border-box',
      borderRadius: 9,
      border: '0.5px solid #DDDDDD',
      background: selected ? BLUE : '#FFFFFF',
      color: selected ? '#FFFFFF' : '#999999',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      cursor: 'pointer',
    };
    return (
      <div
        key={item.title}
        className={selected ? 'flow-prepaid-item flow-prepaid-item-chosen' : 'flow-prepaid-item'}
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        onClick={() => {
          dropFocus();
          setChosen(item);
        }}
        style={tile}
      >
        <span style={{ fontSize: 16 }}>{item.title}</span>
        <span style={{ fontSize: 12 }}>{item.num}Lumo</span>
      </div>
    );
  }

  function generateSubmitBtn() {
    return (
      <button
        type="button"
        className="flow-prepaid-submit"
        onClick={submitController}
        style={{
          display: 'block',
          width: 'calc(100% - 40px)',
          height: 45,
          margin: '30px 20px 0',
          border: 'none',
          borderRadius: 9999,
          background: VIOLET_TO_BLUE,
          color: '#FFFFFF',
          fontSize: 16,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        立即充值
      </button>
    );
  }
}
