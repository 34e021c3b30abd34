// The points exchange: the exchangeable balance with its hide switch, the largest amount, and
// the amount paid through the checkout from the points account.
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
} from 'react';
import { ClassicRefreshWidget } from '../../components/classic-refresh-widget';
import { CustomButton } from '../../components/custom-button';
import { BackArrowIcon } from '../../components/icons/back-arrow-icon';
import { AccountType, OrderType } from '../../config/global-enum';
import { SharedPreferencesConfig as Keys } from '../../config/shared-config';
import { useUserInfo } from '../../providers/user-provider';
import { useNavigator } from '../../routes/navigator';
import { HomeDao } from '../../services/home-dao';
import { UserService } from '../../services/user-service';
import { CustomPayFunction } from '../checkout/custom-pay-function';
import { Util } from '../../utils/util';
import { dropFocus } from '../../utils/drop-focus';
import { ClearGlyph, EyeGlyph, IntegralBackground } from '../../components/icons/points-pictures';
import { checkExchange, filterAmount, typingWarning } from './search-account-checks';
import { tapRole } from '../../utils/tap-target';
import './search-account-page.css';
import { useLoad } from '../../utils/use-load';
import { useFieldEdit } from '../../utils/use-field-edit';

/** The checkout stores the order number right after its success callback returns. */
const AFTER_PAYMENT_MS = 150;

/**
 * Loads the balance and the largest amount on show, on refresh and after a payment. A confirmed
 * amount passes checkExchange and goes to the checkout, which reports back through successCallBack
 * or cancelCallBack. The largest amount is kept twice: provider.maxNum feeds the shown line, while
 * largestAmount feeds the checks and stays empty until this page gets a figure of its own.
 */
export function SearchAccountPage() {
  const provider = useUserInfo();
  const navigator = useNavigator();
  const [amountText, setAmountText] = useState('');
  const amountEditor = useFieldEdit();
  const [largestAmount, setLargestAmount] = useState('');
  const [balance, setBalance] = useState('0.00');
  // Starts from the app-wide setting; later changes of it elsewhere are not followed.
  const [amountsHidden, setAmountsHidden] = useState(() => provider.homeIntegralStatus);
  // Same value as amountsHidden, but readable right after a tap.
  const hidden = useRef(amountsHidden);
  const load = useLoad();
  // Handlers that outlive a render (the checkout's callbacks) read the latest values here.
  const largest = useRef(largestAmount);
  // No dependency list, so it runs after every render and the ref matches what is on screen.
  useLayoutEffect(() => {
    largest.current = largestAmount;
  });

  function bindGetUserInfo() {
    return load(
      () => UserService.getDetail(),
      (model) => {
        if (model.code !== 10000) return;
        setBalance(model.data.totalAccount);
        // Passes the whole detail on, so other readers of the user info see the new balance too.
        provider.initUserInfo(model.data);
      },
    );
  }

  // kind changes only the last step: '1' also writes the figure into the amount field, '0' leaves
  // the field alone.
  function getMaxResult(kind: '0' | '1') {
    return load(
      () => HomeDao.getMaxResult(),
      (model) => {
        if (model.code !== 10000) return;
        // A success without a figure leaves the last one in place.
        const maxAmount = model.data?.maxAmount;
        if (maxAmount === undefined || maxAmount === null) return;
        provider.setMaxNum(maxAmount);
        setLargestAmount(maxAmount);
        if (kind === '1') setAmountText(maxAmount);
      },
    );
  }

  async function handleIntegralStatus() {
    const value = !hidden.current;
    // Flipped before the await, so a second quick tap starts from the new value: false, true,
    // false.
    hidden.current = value;
    setAmountsHidden(value);
    // Storage comes before the provider: if the write rejects, the app-wide state keeps its old
    // value while this page has already switched.
    await Util.setStorage({ [Keys.homeIntegralStatus]: value });
    provider.setHomeIntegralStatus(value);
  }

  // The text is kept even past the limit: with a largest amount of 500, typing 501 warns and stays
  // in the field. The refusal comes later, from checkExchange.
  function handleInputChange(text: string) {
    setAmountText(text);
    const warning = typingWarning(text, largest.current);
    if (warning) Util.showCustomText(warning, 'warn');
  }

  function handleConfirm() {
    dropFocus();
    // Against a largest amount of 500, '501' warns and '500' goes on. Against '' a valid amount
    // such as '100' is silent, so nothing opens before a figure has arrived.
    const check = checkExchange(amountText, largestAmount);
    if (check.kind === 'warn') {
      Util.showCustomText(check.message, 'warn');
      return;
    }
    if (check.kind === 'silent') return;
    // The order takes the amount as the text it is now; clearing the field on success does not
    // change it.
    CustomPayFunction.clickFunction({
      cancelCallBack,
      goodsType: OrderType.TYPE_000010,
      isShowSuccessHint: false,
      payCount: amountText,
      payTitle: '积分兑换',
      payType: AccountType.TYPE_0001,
      successCallBack,
    });
  }

  function successCallBack() {
    // orderNum is read inside the timer, not when the callback starts; an early read would pass on
    // the number from before this payment.
    setTimeout(() => {
      void navigator.pushNamed('/home/integral/complete', {
        goodsType: OrderType.TYPE_000010,
        orderNo: provider.orderNum,
      });
    }, AFTER_PAYMENT_MS);
    // Both figures are fetched again after a payment; '0' keeps the field, emptied below, from
    // being refilled.
    void bindGetUserInfo();
    void getMaxResult('0');
    setAmountText('');
  }

  // Cancelling only asks. Without a confirm callback, 继续付款 changes nothing here, and just 放弃 pops
  // the route.
  function cancelCallBack() {
    Util.showCustomDialog('继续付款', '是否放弃本次支付', {
      cancelText: '放弃',
      // The sheet is the top route.
      cancelCallback: () => navigator.pop(),
    });
  }

  // Starts both loads without waiting, so neither holds up the other.
  function onRefresh() {
    void bindGetUserInfo();
    void getMaxResult('0');
  }

  // useEffectEvent lets the effect call the current onRefresh while its empty dependency list
  // keeps it to the first show.
  const loadOnShow = useEffectEvent(onRefresh);
  useEffect(() => {
    loadOnShow();
  }, []);

  function openRecords() {
    dropFocus();
    void navigator.pushNamed('/home/integral/record');
  }

  return (
    <div className="search-account-page" onClick={onOutsideTap}>
      <ClassicRefreshWidget onRefresh={onRefresh} className="search-account-list">
        <div className="search-account-item">
          <div className="integral-header">
            <div className="integral-header-bgi">
              <IntegralBackground />
            </div>
            <div className="integral-top-bar">
              <button
                type="button"
                className="integral-back"
                aria-label="返回"
                onClick={() => navigator.pop()}
              >
                <BackArrowIcon size={22} color="var(--app-on-color)" />
              </button>
              <span className="integral-title" role="heading" aria-level={1}>
                Lumo
              </span>
              <button type="button" className="integral-records" onClick={openRecords}>
                兑换记录
              </button>
            </div>
            <div className="integral-card">
              <div
                className="integral-balance-title"
                {...tapRole()}
                aria-label={`可兑换积分 ${amountsHidden ? '显示积分' : '隐藏积分'}`}
                onClick={() => void handleIntegralStatus()}
              >
                <span>可兑换积分</span>
                <EyeGlyph closed={amountsHidden} size={16} color="var(--app-text-hint)" />
              </div>
              <div className="integral-balance">{amountsHidden ? '****' : balance}</div>
            </div>
            <button
              type="button"
              className="integral-rule-pill"
              onClick={() => void navigator.pushNamed('/home/integral/rule')}
            >
              积分说明
            </button>
          </div>
          <div className="integral-form">
            {generateSearchInput()}
            <div className="integral-max-line">
              <span className="integral-max">最大兑换金额：{provider.maxNum}</span>
              <button type="button" className="integral-all" onClick={() => void getMaxResult('1')}>
                全部兑换
              </button>
            </div>
            <div className="integral-hint">兑换金额需大于 0，输入金额不能有小数</div>
            <CustomButton text="确认兑换" height={44} margin="30px 0 0" onTap={handleConfirm} />
          </div>
        </div>
      </ClassicRefreshWidget>
    </div>
  );

  // Called in the JSX above, which works because function declarations are hoisted. The clear
  // button exists only while there is text.
  function generateSearchInput() {
    return (
      <div className="integral-input">
        <input
          className="integral-input-field"
          type="text"
          inputMode="decimal"
          placeholder="输入兑换金额"
          aria-label="兑换金额"
          ref={amountEditor.ref}
          value={amountText}
          onChange={(event: ChangeEvent<HTMLInputElement>) =>
            amountEditor.change(amountText, event.target.value, filterAmount, handleInputChange)
          }
        />
        {amountText !== '' && (
          <button
            type="button"
            className="integral-input-clear"
            aria-label="清除"
            onClick={() => setAmountText('')}
          >
            <ClearGlyph />
          </button>
        )}
      </div>
    );
  }
}

/** A tap outside a field hides the keyboard. */
function onOutsideTap(event: { target: EventTarget }) {
  // Clicks bubble up to the page's root, so a tap on a button drops the focus as well; only a tap
  // on an input keeps it.
  if (!(event.target instanceof HTMLInputElement)) dropFocus();
}
