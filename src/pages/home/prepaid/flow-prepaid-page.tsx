// The data top-up tab of the recharge centre: packages fixed in the app, priced in points. It
// sends nothing; its order goes on to the older confirm page.
import { useState } from 'react';
import { ClearableInput } from '../../../components/clearable-input';
import { useNavigator } from '../../../routes/navigator';
import { checkPhone, filterDigits, type PhoneMessages } from '../../../utils/checks';
import { Util } from '../../../utils/util';
import { dropFocus } from '../../../utils/drop-focus';
import { useFieldEdit } from '../../../utils/use-field-edit';
import { tapRole } from '../../../utils/tap-target';
import './flow-prepaid-page.css';

/**
 * The title does three jobs here: it is the tile's text and React key, it identifies the chosen
 * package, and it goes to the confirm page as prepaidNum. Two packages must therefore not share a
 * title. The num is the price, drawn with "Lumo" after it.
 */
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

/**
 * Phone problems win over a missing package, because ?? moves on only when checkPhone gives null.
 * An empty phone with nothing chosen therefore warns about the phone.
 */
export function checkFlowOrder(phone: string, chosen: FlowPackage | null): string | null {
  return checkPhone(phone, FLOW_PHONE_MESSAGES) ?? (chosen ? null : '请选择充值金额！');
}

export function FlowPrepaidPage() {
  const navigator = useNavigator();
  const [phone, setPhone] = useState('');
  const phoneEditor = useFieldEdit();
  // Nothing is chosen at first, so the user has to tap a package before an order can pass.
  const [chosen, setChosen] = useState<FlowPackage | null>(null);

  function submitController() {
    dropFocus();
    const problem = checkFlowOrder(phone, chosen);
    // A null chosen already yields a message above; testing it again narrows the type so that
    // chosen.title and chosen.num compile below.
    if (problem || !chosen) {
      Util.showText(problem ?? '');
      return;
    }
    // The confirm page takes its amounts as text: the 100M package goes over as prepaidNum '100M'
    // and prepaidPay '5', which it shows as "5Lumo". No cardType key is passed, so that page
    // leaves out its fuel-card row.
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
        // Without this test a tap into the phone field would bubble up here and take the focus
        // away again.
        if (!(event.target instanceof HTMLInputElement)) dropFocus();
      }}
    >
      {generateMoneyInput()}
      {goodsList()}
      {generateSubmitBtn()}
    </div>
  );

  // Called as a plain function, not rendered as a component. A component declared in here would be
  // a new type on each render, and React would remount the input while the user types.
  function generateMoneyInput() {
    return (
      <div className="flow-prepaid-phone">
        <span className="flow-prepaid-phone-label">手机号：</span>
        <ClearableInput
          ref={phoneEditor.kitRef}
          value={phone}
          placeholder="请输入手机号"
          type="tel"
          inputMode="numeric"
          onlyShowClearWhenFocus={false}
          onChange={(text) =>
            phoneEditor.change(
              phone,
              text,
              (old, next, edit) => filterDigits(next, 11, old, edit),
              setPhone,
            )
          }
          className="flow-prepaid-phone-input"
        />
      </div>
    );
  }

  function goodsList() {
    return <div className="flow-prepaid-goods">{FLOW_PACKAGES.map((item) => goodsItem(item))}</div>;
  }

  function goodsItem(item: FlowPackage) {
    const selected = chosen?.title === item.title;
    return (
      <div
        key={item.title}
        className={selected ? 'flow-prepaid-item flow-prepaid-item-chosen' : 'flow-prepaid-item'}
        {...tapRole()}
        aria-pressed={selected}
        onClick={() => {
          dropFocus();
          setChosen(item);
        }}
      >
        <span className="flow-prepaid-item-title">{item.title}</span>
        <span className="flow-prepaid-item-price">{item.num}Lumo</span>
      </div>
    );
  }

  function generateSubmitBtn() {
    return (
      <button type="button" className="flow-prepaid-submit" onClick={submitController}>
        立即充值
      </button>
    );
  }
}
