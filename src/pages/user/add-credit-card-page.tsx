// First binding step: the issuing bank and the card number, which the server must not know as a
// debit card.
import { useState } from 'react';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import { digitsOnly, lengthLimit } from '../../utils/input-formatters';
import { Util } from '../../utils/util';
import { dropFocus } from '../../utils/drop-focus';
import { useLoad } from '../../utils/use-load';
import { BankField, BankPage, BankSubmit } from './bank-card-parts';
import { checkCardNumberStep } from './bank-card-rules';
import { tapRole } from '../../utils/tap-target';

/**
 * Replies with any other code end the step without moving on.
 */
const BANK_OK = 1000;
/**
 * Filtering comes before the limit, so spaces in a pasted number don't count towards the 19
 * digits.
 */
const numberFormatters = [digitsOnly, lengthLimit(19)];

/**
 * Keeps the bank as a name for display and a key for checking and binding; both are set together
 * from the picker's result. The picker and the card check both run through load, which passes the
 * result to the callback.
 */
export function AddCreditCardPage() {
  const navigator = useNavigator();
  const [cardNumber, setCardNumber] = useState('');
  const [bankName, setBankName] = useState('');
  const [bankKey, setBankKey] = useState('');
  const load = useLoad();

  // Opens the bank picker and takes the route's result as the choice.
  function navigatorTo() {
    return load(
      () => navigator.pushNamed<unknown>('/searchCreditCard'),
      (result) => {
        // Leaving the picker without a choice gives no object, and the earlier bank stays. null
        // needs its own test because its typeof is also "object".
        if (typeof result !== 'object' || result === null) return;
        const { name, key } = result as { name?: unknown; key?: unknown };
        setBankName(typeof name === 'string' ? name : '');
        // A key that is not a string becomes empty, which the step check reads as no bank chosen.
        setBankKey(typeof key === 'string' ? key : '');
      },
    );
  }

  // Checks the entries locally first, so the server is asked only about a number of at least 16
  // digits with a bank chosen.
  async function navigatorToNextPage() {
    dropFocus();
    const problem = checkCardNumberStep(bankKey, cardNumber);
    if (problem) {
      Util.showText(problem);
      return;
    }
    await load(
      () => UserService.getBankCardType(cardNumber),
      (model) => {
        // A success code without data says nothing about the card's kind, so the page stays as it
        // is.
        if (model.code !== BANK_OK || !model.data) return;
        // Only a card reported as debit is turned away; a kind the page does not know passes.
        if (model.data.type === 'debit') {
          Util.showText('请输入信用卡卡号');
          return;
        }
        // The names must match what the second step reads, including the small k in bankInfokey.
        // The values are those of the render in which the button was tapped, so the number passed
        // on is the one just checked, even if the field was edited meanwhile.
        void navigator.pushNamed('/addCreditCardNextPage', {
          bankInfoName: bankName,
          bankInfokey: bankKey,
          bankInfoNum: cardNumber,
        });
      },
    );
  }

  // The bank row is a div that tapRole makes a button; its label joins the caption with the
  // current bank or the prompt, so the choice is also announced.
  return (
    <BankPage className="add-credit-card-page" title="绑定银行卡">
      <div className="bank-heading">请输入您的银行卡信息</div>
      <div className="bank-field add-card-bank">
        <span className="bank-field-label">发卡银行：</span>
        <div
          className="add-card-bank-choice"
          {...tapRole()}
          aria-label={`发卡银行 ${bankName === '' ? '请选择发卡银行' : bankName}`}
          onClick={() => void navigatorTo()}
        >
          <span className={bankName === '' ? 'add-card-bank-placeholder' : 'add-card-bank-name'}>
            {bankName === '' ? '请选择发卡银行' : bankName}
          </span>
          <DropGlyph />
        </div>
      </div>
      <BankField
        className="add-card-number"
        label="银行卡号："
        placeholder="请输入银行卡号"
        inputMode="numeric"
        value={cardNumber}
        onChange={setCardNumber}
        formatters={numberFormatters}
      />
      <BankSubmit title="下一步" onTap={() => void navigatorToNextPage()} />
    </BankPage>
  );
}

/**
 * Purely decorative and hidden from assistive technology, as the row around it already carries a
 * label.
 */
function DropGlyph() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <path d="M3 5 L7 9 L11 5" fill="none" stroke="var(--app-text-hint)" strokeWidth="1.6" />
    </svg>
  );
}
