// Repays one bound credit card from the balance; the fee follows the server's rate.
import { useEffect, useEffectEvent, useState } from 'react';
import { ConfirmBtnWidget } from '../../components/confirm-btn-widget';
import type { RouteArguments } from '../../routes/route';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import { allowPattern, lengthLimit } from '../../utils/input-formatters';
import { Util } from '../../utils/util';
import { dropFocus } from '../../utils/drop-focus';
import { useLoad } from '../../utils/use-load';
import { SecretToggle } from '../../components/icons/points-pictures';
import { argText, BankField, BankPage } from './bank-card-parts';
import { checkRepayment, feeText, NO_RATE, rateOf, type FeeNumber } from './bank-card-rules';
import { CreditCardRepaymentRule } from './credit-card-repayment-rule';
import { tapRole } from '../../utils/tap-target';

const BANK_OK = 1000;
/**
 * Shared by the three rows so their labels line up; the fee row is plain markup rather than a
 * BankField and has to set this width itself.
 */
const LABEL_WIDTH = 90;
/**
 * This limits characters and length only. A second point passes the pattern and is turned away
 * later, in changeAmount.
 */
const amountFormatters = [allowPattern(/[0-9.]/), lengthLimit(20)];
/**
 * The order matters: foreign characters go first, so they do not use up places in the six.
 */
const passwordFormatters = [allowPattern(/[a-zA-Z0-9]/), lengthLimit(6)];

/**
 * Amount, rate and password are state, while the fee is computed on each render and never stored.
 * The rate is loaded once on mount; submit checks the input, then needs a card id from the route
 * arguments, and only then sends.
 */
export function CreditCardPayPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // Only an edit that still reads as a number is kept, so the field shows what is sent.
  const [amount, setAmount] = useState('');
  // Stays at NO_RATE until a readable rate arrives, and for good if the load fails; typing an
  // amount works all the same.
  const [rate, setRate] = useState<FeeNumber>(NO_RATE);
  // Worked out from both, so a rate that comes after the amount still reaches the fee.
  const fee = feeText(amount, rate) ?? '0.00';
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);
  const load = useLoad();

  function getRate() {
    return load(
      () => UserService.getRate(),
      (model) => {
        // The reply's code is not looked at: any reply with a rate sets it.
        const read = rateOf(model.data?.rate?.lumoGiveRate);
        // A missing or unreadable rate is skipped, so it cannot overwrite the one already held.
        if (read) setRate(read);
      },
    );
  }

  // The effect event always calls the getRate of the latest render, which lets the effect keep an
  // empty dependency list and ask for the rate on mount instead of after every edit.
  const loadOnShow = useEffectEvent(getRate);
  useEffect(() => {
    void loadOnShow();
  }, []);

  // The text replaces the state only when feeText can read it. With "12.3" in the field, "12.3."
  // gives null, nothing is set, and React puts "12.3" back into the controlled input.
  function changeAmount(text: string) {
    // "." or "1.2." is no amount: the field keeps the last one and its fee.
    if (feeText(text, rate) !== null) setAmount(text);
  }

  async function submit() {
    dropFocus();
    // Checked before the card id, so a user with faulty input hears about that first. A non-empty
    // result is the message itself, and nothing is sent.
    const problem = checkRepayment(amount, password);
    if (problem) {
      Util.showText(problem);
      return;
    }
    // Route arguments are loosely typed and may be absent, so the id is read through argText.
    // Without one the submit ends here with a debug line only, before any request.
    const cardId = argText(args?.cardId);
    if (cardId === undefined) {
      console.debug('repayment opened without a card');
      return;
    }
    // The amount goes out as the text the user sees, not as a parsed number, so "12.3" is sent as
    // "12.3".
    await load(
      () => UserService.postCardRepayment(amount, password, cardId),
      (model) => {
        // The reply's text is under "msg", which the request layer does not show.
        if (model.msg) Util.showCustomText(model.msg, model.code === BANK_OK ? 'success' : 'error');
        // Any other code leaves the page open with amount and password as typed. The message is
        // shown before the pop, while this page is still the current one.
        if (model.code === BANK_OK) navigator.pop();
      },
    );
  }

  function openRules() {
    void navigator.push({
      name: null,
      fullscreenDialog: false,
      transition: 'page',
      // The route has no name and brings its own builder, so the rules page is opened without a
      // named path.
      build: () => <CreditCardRepaymentRule />,
    });
  }

  return (
    <BankPage
      className="credit-card-pay-page"
      title="信用卡还款"
      rightEventList={[
        {
          rightText: '还款规则',
          rightTextStyle: { fontSize: 16, color: 'var(--app-text)' },
          rightCallBack: openRules,
        },
      ]}
    >
      <div className="repay-form">
        <BankField
          className="repay-row repay-amount"
          label="转账数额："
          labelWidth={LABEL_WIDTH}
          placeholder="请输入赠送数额"
          inputMode="decimal"
          value={amount}
          onChange={changeAmount}
          formatters={amountFormatters}
        />
        <div className="bank-field repay-row">
          <span className="bank-field-label" style={{ width: LABEL_WIDTH, textAlign: 'right' }}>
            手续费：
          </span>
          <span className="repay-fee" aria-label="手续费">
            {fee}
          </span>
        </div>
        <BankField
          className="repay-row repay-password"
          label="支付密码："
          labelWidth={LABEL_WIDTH}
          placeholder="请输入6位支付密码"
          type={obscured ? 'password' : 'text'}
          value={password}
          onChange={setPassword}
          formatters={passwordFormatters}
          clearWhen=""
          trailing={<SecretToggle obscured={obscured} onToggle={() => setObscured((o) => !o)} />}
        />
        <div className="repay-links">
          <span {...tapRole('link')} onClick={() => void navigator.pushNamed('/userAgreement')}>
            阅读并同意<span className="repay-link">《用户服务协议》</span>
          </span>
          <span
            {...tapRole('link')}
            className="repay-link"
            onClick={() => void navigator.pushNamed('/setPayPassWord')}
          >
            设置密码？
          </span>
        </div>
        <div className="repay-submit">
          <ConfirmBtnWidget title="确认" onTap={() => void submit()} />
        </div>
      </div>
    </BankPage>
  );
}
