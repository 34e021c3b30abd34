// The one checkout every spending of an account balance goes through: a bottom sheet over the
// root navigator with the bill, the pay-account picker and the six-digit password dialog.
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { SpinLoading } from 'antd-mobile';
import type { AccountType, OrderType } from '../../config/global-enum';
import { OrderPayServices } from '../../services/order-pay-services';
import { NOT_READ } from '../../services/read';
import type { PayAccountTypeItem } from '../../models/pay/pay-model';
import { CustomButton } from '../../components/custom-button';
import { SlideSwitcher } from '../../components/my-slide-transition';
import { navigatorKey } from '../../utils/global-navigator-key';
import { useUserInfo } from '../../providers/user-provider';
import { Util } from '../../utils/util';
import {
  applyPreset,
  initialChoice,
  rowColour,
  rowHints,
  selectAccount,
  shownFigure,
  type ChosenAccount,
} from './custom-pay-function-logic';
import {
  closeTopOverlayRoute,
  openPayPasswordPage,
  overlayRoute,
  useRefuseBack,
} from './custom-pay-function-host';
import { useLoad } from '../../utils/use-load';
import { useMounted } from '../../utils/use-mounted';
import { ChevronIcon, CloseIcon, IconButton } from './custom-pay-icons';
import { PayPasswordDialog } from './pay-password-dialog';
import { tapRole } from '../../utils/tap-target';
import './custom-pay-function.css';

/**
 * The checkout calls both callbacks with an empty object, so a caller learns the outcome from
 * which one runs, not from the argument.
 */
export type PayCallBack = (result: Record<string, unknown>) => void;

/**
 * What a caller hands to clickFunction. The optional ids and the mobile may be left out;
 * clickFunction replaces a missing one with an empty string before the sheet sees it.
 */
export interface PayOrder {
  cancelCallBack: PayCallBack;
  goodsType: OrderType;
  /** Accepted for the callers' sake; the checkout never shows a success hint of its own. */
  isShowSuccessHint: boolean;
  payCount: string;
  payTitle: string;
  payType: AccountType;
  successCallBack: PayCallBack;
  cardNo?: string;
  goodsId?: string;
  goodsSkuId?: string;
  mobile?: string;
  bankCardId?: unknown;
  bankCardNum?: unknown;
}

/**
 * The sheet's own view of an order: the same fields with no optional ones left, so the page can
 * send them on without checking for undefined.
 */
export interface CustomPayPageProps {
  payTitle: string;
  payCount: string;
  payType: AccountType;
  goodsType: OrderType;
  goodsId: string;
  goodsSkuId: string;
  mobile: string;
  cardNo: string;
  isShowSuccessHint: boolean;
  successCallBack: PayCallBack;
  cancelCallBack: PayCallBack;
}

/**
 * Entry point for callers that are not components: it reaches the navigator through a global key,
 * so no hook or context is needed.
 */
export class CustomPayFunction {
  /** Opens the checkout over whatever page is shown and returns at once. */
  static clickFunction(order: PayOrder): void {
    const navigator = navigatorKey.currentState;
    // Without a mounted navigator nothing opens and neither callback runs.
    if (!navigator) return;
    const props: CustomPayPageProps = {
      payTitle: order.payTitle,
      payCount: order.payCount,
      payType: order.payType,
      goodsType: order.goodsType,
      goodsId: order.goodsId ?? '',
      goodsSkuId: order.goodsSkuId ?? '',
      mobile: order.mobile ?? '',
      cardNo: order.cardNo ?? '',
      isShowSuccessHint: false,
      successCallBack: order.successCallBack,
      cancelCallBack: order.cancelCallBack,
    };
    // The props are fixed when the sheet is pushed; a caller that changes its order object
    // afterwards does not affect the open checkout.
    void navigator.push(overlayRoute(() => <CustomPayPage {...props} />));
  }
}

const DARK = 'var(--app-text)';
const SLIDE_MS = 200;

/**
 * Drives one payment from bill to result. Opening loads the accounts and applies a preset choice;
 * the submit button first asks whether a pay password exists, then pushes the password dialog as a
 * second overlay, and six digits send the payment. The choice is held here, not in the bill or
 * picker, so it survives switching between the two.
 */
export function CustomPayPage(props: CustomPayPageProps) {
  const userInfoProvider = useUserInfo();
  const [billShown, setBillShown] = useState(true);
  const [accounts, setAccounts] = useState<PayAccountTypeItem[]>([]);
  // Starts true because the list is requested as soon as the sheet mounts; the bill shows spinners
  // for fee and account until the reply.
  const [loading, setLoading] = useState(true);
  // A list reply not read is an answer too: the spinners stop (the request layer has told it).
  const [notRead, setNotRead] = useState(false);
  // The initial choice rests on the order's payType alone, so the bill has something to show
  // before the list arrives.
  const [choice, setChoice] = useState<ChosenAccount>(() => initialChoice(props.payType));
  const load = useLoad();
  // The password check alone: its answer after the sheet has gone is still told.
  const mounted = useMounted();
  // A ref, not state: it changes at once, so a second call within the same render already sees it.
  const paying = useRef(false);
  // True while the password dialog is on top of the sheet. It stops a second dialog from being
  // pushed and tells closePinDialog whether there is one to close.
  const pinOpen = useRef(false);
  // The latest values for handlers that outlive a render (the PIN dialog's).
  const choiceRef = useRef(choice);
  // A layout effect runs right after the commit and before the browser paints, so the ref is up to
  // date before the user can act on what is shown.
  useLayoutEffect(() => {
    choiceRef.current = choice;
  }, [choice]);

  function handleGeneratePayAccountInfo(list: PayAccountTypeItem[]) {
    // The updater form merges the list into the choice as it stands when the reply lands, not as
    // it was when the request was sent.
    setChoice((current) => applyPreset(list, current));
  }

  function handleGetPayTypeList() {
    const query = { amount: props.payCount, goodsId: props.goodsId, goodsType: props.goodsType };
    return load(
      () => OrderPayServices.getPayAccountType(query),
      (model) => {
        if (model.code === NOT_READ) {
          setLoading(false);
          setNotRead(true);
        }
        if (model.code !== 10000) return;
        // A successful reply without data counts as an empty list, and with no accounts the submit
        // button has no handler.
        const list = model.data ?? [];
        setLoading(false);
        setAccounts(list);
        handleGeneratePayAccountInfo(list);
      },
    );
  }

  // Loads once per opening of the sheet.
  const loadOnShow = useEffectEvent(handleGetPayTypeList);
  // The empty dependency list gives the single load; the effect event still reads current props
  // without becoming a dependency that would ask again.
  useEffect(() => {
    void loadOnShow();
  }, []);

  // The back key asks the caller whether to give up; the sheet never closes itself on it.
  useRefuseBack(handleCancelPayEvent);

  function handleSelectPayType(accountType: string) {
    const next = selectAccount(accounts, accountType);
    // When selectAccount yields no choice, the tap is ignored: the earlier choice stays and the
    // picker remains open.
    if (!next) return;
    setChoice(next);
    setBillShown(true);
  }

  function handlePayAccountIsDisable(
    isCanUse: boolean,
    amountAdequate: boolean,
    isChosen: boolean,
  ) {
    return rowColour(isCanUse, amountAdequate, isChosen);
  }

  // Shared by the close icon and the back key. It only reports to the caller; no overlay is closed
  // here.
  function handleCancelPayEvent() {
    props.cancelCallBack({});
  }

  // Runs before any digits are asked for: code 10000 leads to the password dialog, 30017 to the
  // offer to set a password, and other codes to their message.
  async function handleHasSetPwd() {
    Util.showCustomLoading({ text: '支付', clickClose: true });
    const model = await OrderPayServices.getHasPaymentPwd();
    Util.closeLoading();
    if (model.code === 10000 && mounted.current) {
      handleWritePayPwd();
    } else if (model.code === 30017) {
      setTimeout(showSetPwdDialog, 150);
    } else {
      // Also a reply not read: the box is closed and "提交" stays usable.
      Util.showCustomText(model.message ?? '', 'error');
    }
  }

  function handleWritePayPwd() {
    const navigator = navigatorKey.currentState;
    if (!navigator || pinOpen.current) return;
    // Set before the push, so a repeated call returns at the guard above instead of stacking a
    // second dialog.
    pinOpen.current = true;
    void navigator.push(
      overlayRoute(() => (
        <PayPasswordDialog
          payTitle={props.payTitle}
          payAmount={choiceRef.current.payAmount}
          onFill={(pwd) => void handleSubmitOrder(pwd)}
          onClose={closePinDialog}
        />
      )),
    );
  }

  // Closing acts on whichever overlay is on top, so without the pinOpen check a second call would
  // take away the sheet itself.
  function closePinDialog() {
    if (pinOpen.current) closeTopOverlayRoute();
    pinOpen.current = false;
  }

  async function handleSubmitOrder(payPwd: string) {
    // One payment at a time: a second set of six digits while one runs is ignored.
    if (paying.current) return;
    paying.current = true;
    // The account type comes from the ref because the dialog holds a handler from an earlier
    // render. The amount sent is the order's payCount, while the dialog displays the choice's
    // payAmount.
    const payment = {
      accountType: choiceRef.current.accountType,
      amount: props.payCount,
      cardNo: props.cardNo,
      goodsId: props.goodsId,
      goodsSkuId: props.goodsSkuId,
      goodsType: props.goodsType,
      mobile: props.mobile,
      payPwd,
    };
    const paid = () =>
      OrderPayServices.postOrderPayment(payment).finally(() => {
        // Cleared on the request's own promise, so a rejected request frees the next attempt just
        // as a reply does.
        paying.current = false;
      });
    await load(paid, (model) => {
      if (model.code === 10000) {
        // The caller is told first, while both overlays are still open and before the order number
        // is stored, so its callback can't count on either having happened.
        props.successCallBack({});
        userInfoProvider.setOrderNum(model.data?.orderNumber ?? '');
        closePinDialog();
        // The order matters: the line above removes the dialog if it is still open, and this one
        // then removes the sheet beneath it.
        closeTopOverlayRoute();
        return;
      }
      // Every unsuccessful reply closes the dialog before anything else is shown. This also resets
      // pinOpen, without which the retry offered for 30016 would stop at the guard in
      // handleWritePayPwd.
      closePinDialog();
      if (model.code === 30017) {
        setTimeout(showSetPwdDialog, 150);
      } else if (model.code === 30016) {
        // Confirming opens a fresh dialog with no digits in it; cancelling, labelled as a
        // forgotten password, leads to the phone check page.
        Util.showCustomDialog('重新输入', '您输入的密码有误', {
          cancelText: '忘记密码',
          cancelTextColor: DARK,
          confirmTextColor: DARK,
          confirmCallback: handleWritePayPwd,
          cancelCallback: () => openPayPasswordPage('/setPayPwd/validPhone'),
        });
      } else {
        // Also a reply not read: the sheet stays for another try.
        Util.showCustomText(model.message ?? '', 'warn');
      }
    });
  }

  function showSetPwdDialog() {
    Util.showCustomDialog('设置密码', '未设置支付密码', {
      cancelText: '取消',
      // Only confirming leads anywhere; the cancel button has a label but no callback.
      confirmCallback: () => openPayPasswordPage('/setPayPwd/create'),
    });
  }

  // Submit gets a handler only once accounts have loaded and the current choice is payable. Until
  // then its onTap is undefined.
  const bill = (
    <div className="custom-pay-view custom-pay-bill">
      <div className="custom-pay-bill-top">
        <IconButton label="关闭" onTap={handleCancelPayEvent}>
          <CloseIcon />
        </IconButton>
      </div>
      <div className="custom-pay-amount">
        <span className="custom-pay-currency">¥</span>
        {shownFigure(choice.payAmount)}
      </div>
      <BillRow label="账单信息" value={props.payTitle} />
      <BillRow label="含手续费" value={loading ? <SmallSpinner /> : choice.fee} />
      <BillRow
        label="支付账户 "
        onTap={() => setBillShown(false)}
        value={
          <span className="custom-pay-account-value">
            {loading ? (
              <SmallSpinner />
            ) : (
              <span className="custom-pay-account">{choice.label}</span>
            )}
            <ChevronIcon direction="right" />
          </span>
        }
      />
      <div className="custom-pay-submit">
        <CustomButton
          text="提交"
          height={44}
          onTap={accounts.length > 0 && choice.payable ? () => void handleHasSetPwd() : undefined}
        />
      </div>
    </div>
  );

  const picker = (
    <div className="custom-pay-view custom-pay-picker">
      <div className="custom-pay-picker-top">
        <IconButton label="返回账单" onTap={() => setBillShown(true)}>
          <ChevronIcon direction="left" />
        </IconButton>
        <div className="custom-pay-picker-title">选择支付方式</div>
      </div>
      <div className="custom-pay-accounts">
        {notRead ? null : accounts.length === 0 ? (
          <div className="custom-pay-accounts-loading">
            <SpinLoading className="custom-pay-accounts-spinner" />
          </div>
        ) : (
          accounts.map((account, i) => {
            // One colour serves both the name and the balance, so a row reads as usable, short of
            // funds or chosen as a whole.
            const colour = handlePayAccountIsDisable(
              account.isCanUse,
              account.amountAdequate,
              account.accountType === choice.accountType,
            );
            return (
              <div
                key={`${account.accountType}-${i}`}
                className="custom-pay-account-row"
                data-account-type={account.accountType}
                {...tapRole()}
                onClick={() => handleSelectPayType(account.accountType)}
              >
                <span className="custom-pay-account-name" style={{ color: colour }}>
                  {account.accountTypeCn}
                  {rowHints(account).map((hint) => (
                    <span key={hint} className="custom-pay-account-hint">
                      {hint}
                    </span>
                  ))}
                </span>
                <span className="custom-pay-account-balance" style={{ color: colour }}>
                  {account.accountAmount}
                </span>
              </div>
            );
          })
        )}
      </div>
    </div>
  );

  return (
    <SheetFrame>
      {/* The bill comes in from the left, the picker from the right; the leaving view mirrors. */}
      <SlideSwitcher
        switchKey={billShown ? 'bill' : 'picker'}
        position={billShown ? [-1, 0] : [1, 0]}
        duration={SLIDE_MS}
      >
        {billShown ? bill : picker}
      </SlideSwitcher>
    </SheetFrame>
  );
}

/** The white panel at the foot of the screen over a dim veil that takes every tap. */
function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <div className="custom-pay-sheet">
      <div className="custom-pay-veil" />
      <div role="dialog" aria-label="支付" className="custom-pay-panel">
        <div className="custom-pay-panel-body">{children}</div>
      </div>
    </div>
  );
}

/**
 * A row takes the tap role and pointer cursor only when it has a handler, so plain rows are not
 * announced as something to press.
 */
function BillRow({ label, value, onTap }: { label: string; value: ReactNode; onTap?: () => void }) {
  return (
    <div
      className="custom-pay-row"
      {...(onTap ? tapRole() : {})}
      onClick={onTap}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      <span className="custom-pay-row-label">{label}</span>
      <span className="custom-pay-row-value">{value}</span>
    </div>
  );
}

function SmallSpinner() {
  return <SpinLoading className="custom-pay-spinner" />;
}
