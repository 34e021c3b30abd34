// Second binding step: the holder, the branch and the phone reserved at the bank, then the binding.
import { useState } from 'react';
import type { RouteArguments } from '../../routes/route';
import { useNavigator } from '../../routes/navigator';
import { UserService } from '../../services/user-service';
import { digitsOnly, lengthLimit } from '../../utils/input-formatters';
import { Util } from '../../utils/util';
import { dropFocus } from '../../utils/drop-focus';
import { argText, BankField, BankPage, BankSubmit } from './bank-card-parts';
import { checkHolderDetails } from './bank-card-rules';

/**
 * The one reply code that leads on to the card list.
 */
const BANK_OK = 1000;
/**
 * The formatter arrays live outside the component, so each render hands the fields the same ones.
 */
const nameFormatters = [lengthLimit(16)];
const idFormatters = [lengthLimit(18)];
const branchFormatters = [lengthLimit(30)];
/**
 * Digits are filtered before the cut, so separators in a pasted number don't use up the 11 places.
 */
const phoneFormatters = [digitsOnly, lengthLimit(11)];

/**
 * The four entries are held here and the fields only display them, so they survive a refused
 * binding and can be corrected. The bank and card number come from the first step through the
 * route arguments.
 */
export function AddCreditCardNextPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [idNo, setIdNo] = useState('');
  const [branchName, setBranchName] = useState('');
  const [branchPhone, setBranchPhone] = useState('');

  // Checks, posts, then navigates; each stage ends the submit early when it fails, so nothing is
  // sent until all the holder checks pass.
  async function pushSubmit() {
    dropFocus();
    const problem = checkHolderDetails({ name, idNo, branchName, branchPhone });
    if (problem) {
      Util.showText(problem);
      return;
    }
    // All seven parameters are passed by position as strings, so the compiler would not notice two
    // of them swapped. A route argument that is absent or not a string is sent as an empty text.
    const model = await UserService.postBindBankCard(
      name,
      idNo,
      argText(args?.bankInfoName) ?? '',
      argText(args?.bankInfokey) ?? '',
      argText(args?.bankInfoNum) ?? '',
      branchName,
      branchPhone,
    );
    // Leaves without a message of its own and without touching the state, so the page keeps its
    // entries.
    if (model.code !== BANK_OK) return;
    // Removes routes down to the one named "/", which takes both binding steps off the stack;
    // going back from the card list cannot reopen the filled form.
    void navigator.pushNamedAndRemoveUntil('/userCreditCard', (route) => route.name === '/');
  }

  return (
    <BankPage className="add-credit-card-next-page" title="绑定银行卡">
      <div className="bank-heading">请填写个人信息</div>
      <BankField
        label="姓名："
        placeholder="请输入预留姓名"
        value={name}
        onChange={setName}
        formatters={nameFormatters}
      />
      <BankField
        label="身份证号："
        placeholder="请输入身份证号"
        value={idNo}
        onChange={setIdNo}
        formatters={idFormatters}
        idleText={Util.returnSecretID}
      />
      <div className="bank-heading">请填写银行卡信息</div>
      <BankField
        label="发卡支行："
        placeholder="请输入发卡支行名称"
        value={branchName}
        onChange={setBranchName}
        formatters={branchFormatters}
      />
      <BankField
        label="预留号码："
        placeholder="请输入发卡支行预留手机号"
        type="tel"
        inputMode="tel"
        value={branchPhone}
        onChange={setBranchPhone}
        formatters={phoneFormatters}
      />
      <BankSubmit title="确定" onTap={() => void pushSubmit()} />
    </BankPage>
  );
}
