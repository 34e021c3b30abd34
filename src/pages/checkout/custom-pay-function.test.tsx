/*
 * Drives the whole checkout as a user would, over a bare caller page and against the mock server.
 * Each test opens the sheet, waits for the account list to load, and may then pick an account,
 * submit and type a password. The navigator store shows what is open: one route is the caller, two
 * add the sheet, three add the password dialog. Dialogs and toasts are recorded instead of drawn,
 * so a test presses a dialog's button by calling its callback. The sign-in and the recorders are
 * renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { Config } from '../../config/config';
import { AccountType, OrderType } from '../../config/global-enum';
import { userInfoProvider } from '../../providers/user-provider';
import { Navigator, NavigatorStore, pressBackKey } from '../../routes/navigator';
import { Routes } from '../../routes/routes';
import { settle } from '../../test/settle';
import { CustomPayFunction, type PayOrder } from './custom-pay-function';
import type { CustomDialogOptions } from '../../utils/util-feedback';
import { Util } from '../../utils/util';

/**
 * The confirm text, the message and the options, which hold the callbacks the tests call.
 */
type DialogCall = [string, string, CustomDialogOptions | undefined];

let store: NavigatorStore;
let dialogs: DialogCall[];
let toasts: [string, string | undefined][];

/**
 * Signs in on the mock and stores its tokens, so that the requests that follow belong to that
 * staff member. A second call replaces the first sign-in.
 */
async function signIn(phone = '13800138000') {
  const session = mockControl.state.signIn(phone);
  await Util.setStorage({ TOKEN: session.token, REFRESHTOKEN: session.refreshToken });
}

/**
 * An account as the server sends it: the flags are the texts "1" and "0", and one key begins with
 * a capital. The figures follow the type, so account "2" has the fee 0.20, the balance 200.00 and
 * the amount 30.20.
 */
function account(accountType: string, over: Record<string, string> = {}) {
  return {
    accountTypeCn: `账户${accountType}`,
    accountType,
    serviceRate: `0.${accountType}0`,
    isCanUse: '1',
    rate: '1',
    rateUnit: '%',
    AmountAdequate: '1',
    accountAmount: `${accountType}00.00`,
    payAmount: `30.${accountType}0`,
    ...over,
  };
}

/**
 * The default pay type presets account "2". The two callbacks are returned so that a test can see
 * how the checkout ended.
 */
function openCheckout(over: Partial<PayOrder> = {}) {
  const calls = { success: vi.fn(), cancel: vi.fn() };
  act(() =>
    CustomPayFunction.clickFunction({
      cancelCallBack: calls.cancel,
      successCallBack: calls.success,
      goodsType: OrderType.TYPE_000002,
      isShowSuccessHint: false,
      payCount: '30.00',
      payTitle: '话费充值',
      payType: AccountType.TYPE_0002,
      goodsId: '2001',
      goodsSkuId: '20011',
      mobile: '13800138000',
      ...over,
    }),
  );
  return calls;
}

/**
 * The element helpers are functions because views are replaced while a test runs; an element kept
 * from before a switch could be a stale one.
 */
const sheet = () => screen.getByRole('dialog', { name: '支付' });
// The view shown is the switcher's last child; a leaving one may still stand before it.
const shownView = () => sheet().querySelector('.slide-switcher')!.lastElementChild as HTMLElement;
const bill = () => shownView().querySelector('.custom-pay-bill') as HTMLElement;
/**
 * Gives null while the bill is shown, despite the cast; the tests use this to tell which view is
 * up.
 */
const picker = () => shownView().querySelector('.custom-pay-picker') as HTMLElement;
const submit = () => within(bill()).getByRole('button', { name: '提交' });

/**
 * No button follows the digits: the sixth one completes the password, and the tests go straight on
 * to wait for the result.
 */
async function typePin(digits: string) {
  const pin = await screen.findByRole('dialog', { name: '请输入支付密码' });
  // The number keyboard belongs to the focused input and stands outside the dialog, which is why
  // the keys are sought in the whole document.
  fireEvent.focus(pin.querySelector('.adm-passcode-input')!);
  for (const d of digits) {
    const key = await waitFor(() => {
      // The newest keyboard: a closed dialog's one may still be on its way out.
      const found = [...document.querySelectorAll('.adm-number-keyboard-key')]
        .filter((k) => k.textContent === d)
        .at(-1);
      // Throwing makes waitFor try again until the keyboard has been drawn.
      if (!found) throw new Error(`no key ${d}`);
      return found;
    });
    fireEvent.click(key);
  }
}

// The pages the checkout leaves for, loaded once ahead: on a busy machine a page's code can take
// longer to come the first time than any test waits for a page to draw.
beforeAll(() =>
  Promise.all(['/user', '/setPayPwd/validPhone', '/setPayPwd/create'].map(Routes.preload)),
);

beforeEach(async () => {
  Config.connectivity = 'wifi';
  dialogs = [];
  toasts = [];
  // Returns a function that does nothing, in the place of the one that closes a dialog, and keeps
  // the options for the test to call.
  vi.spyOn(Util, 'showCustomDialog').mockImplementation((confirm, text, options) => {
    dialogs.push([confirm, text, options]);
    return () => {};
  });
  vi.spyOn(Util, 'showCustomText').mockImplementation((text, type) => {
    toasts.push([text, type]);
  });
  // A new store for each test starts the stack at the caller page alone, which the stack lengths
  // below count from.
  store = new NavigatorStore(Routes.onGenerateRoute);
  render(
    <Navigator
      store={store}
      initialRoute={() => ({
        name: null,
        fullscreenDialog: false,
        transition: 'page',
        build: () => <div>caller</div>,
      })}
    />,
  );
  await signIn();
});

afterEach(async () => {
  // Let the pages opened by the test load and finish their requests while the sign-in still
  // holds: a late refusal would sign the next test out.
  await waitFor(() =>
    expect(document.querySelector('.app-route__loading, .tab-navigator__page:empty')).toBeNull(),
  );
  await settle();
  // The spies go last, so that a dialog or toast raised while things settle is still caught by
  // them.
  vi.restoreAllMocks();
});

/** The stack as route names and page names. */
function pages() {
  // A route name may be null, so the component's name is needed to tell which page is open.
  return store.liveEntries.map(({ route, node }) => [
    route.name,
    (node as { type?: { displayName?: string; name?: string } }).type?.displayName ??
      (node as { type?: { name?: string } }).type?.name,
  ]);
}

describe('the bill and the account picker', () => {
  it.each([
    [
      'a usable preset account is chosen with its own figures',
      [account('1'), account('2')],
      { amount: '¥30.20', fee: '0.20', label: '账户2', payable: true },
    ],
    [
      'an unusable preset that is not first shows no figures of another account',
      [account('1'), account('2', { AmountAdequate: '0' })],
      { amount: '¥0.00', fee: '0', label: '请选择', payable: false },
    ],
    [
      'no account of the preset type',
      [account('1'), account('3')],
      { amount: '¥0.00', fee: '0', label: '请选择', payable: false },
    ],
  ])('%s', async (_name, accounts, shown) => {
    mockControl.force('/order/getAccountRate', {
      body: { code: 10000, message: '', data: accounts },
    });
    openCheckout();
    // The untouched bill already looks like the outcome of the last two rows, so without waiting
    // for the list those would pass before it was applied.
    await waitFor(() => expect(bill().querySelector('.custom-pay-spinner')).toBeNull());
    expect(bill().querySelector('.custom-pay-amount')).toHaveTextContent(shown.amount);
    expect(within(bill()).getByText('含手续费').nextSibling).toHaveTextContent(shown.fee);
    expect(bill().querySelector('.custom-pay-account')).toHaveTextContent(shown.label);
    expect(submit()).toHaveProperty('disabled', !shown.payable);
    // The rates are asked for with the amount of the order; toEqual also refuses extra fields,
    // such as the title or the phone number.
    expect(mockControl.calls('/order/getAccountRate')[0].form).toEqual({
      amount: '30.00',
      goodsType: 'TYPE_000002',
      goodsId: '2001',
    });
  });

  it('shows why a row cannot be chosen, ignores taps on it and takes a usable one', async () => {
    mockControl.force('/order/getAccountRate', {
      body: {
        code: 10000,
        message: '',
        data: [
          account('1', { isCanUse: '0' }),
          account('2', { AmountAdequate: '0' }),
          account('3'),
          account('4'),
        ],
      },
    });
    // This pay type presets account "4", the last in the list, so its primary colour cannot come
    // from its place.
    openCheckout({ payType: AccountType.TYPE_0001 });
    await waitFor(() =>
      expect(bill().querySelector('.custom-pay-account')).toHaveTextContent('账户4'),
    );
    fireEvent.click(within(bill()).getByText('支付账户', { exact: false }));
    const rows = [...picker().querySelectorAll<HTMLElement>('.custom-pay-account-row')];
    // The text runs label, hints and balance together: "账户3300.00" is account 3 with a balance of
    // 300.00.
    expect(rows.map((r) => [r.textContent, (r.firstChild as HTMLElement).style.color])).toEqual([
      ['账户1  该付款方式不支持当前交易100.00', 'var(--app-text-hint)'],
      ['账户2（余额不足）200.00', 'var(--app-text-hint)'],
      ['账户3300.00', 'var(--app-text)'],
      ['账户4400.00', 'var(--app-primary)'],
    ]);
    // A tap on an unusable row must leave the picker open, while the tap on account 3 below
    // returns to the bill with its own amount, 30.30.
    fireEvent.click(rows[1]);
    expect(picker()).not.toBeNull();
    fireEvent.click(rows[2]);
    expect(picker()).toBeNull();
    expect(bill().querySelector('.custom-pay-amount')).toHaveTextContent('¥30.30');
    expect(bill().querySelector('.custom-pay-account')).toHaveTextContent('账户3');
  });
});

describe('paying', () => {
  // Uses the mock server's own account list. The submit button stays disabled until a usable
  // account is chosen, so its release is the sign that loading has finished.
  async function readyToPay() {
    const calls = openCheckout();
    await waitFor(() => expect(submit()).toHaveProperty('disabled', false));
    fireEvent.click(submit());
    return calls;
  }

  it('calls back, stores the order number, then closes the dialog and the sheet', async () => {
    const seen: [string, number][] = [];
    const calls = await readyToPay();
    // Records the state at the moment of the call, since afterwards the number is stored and the
    // routes are closed. It must be set before the password is typed.
    calls.success.mockImplementation(() =>
      seen.push([userInfoProvider.orderNum, store.stack.length]),
    );
    await typePin('135790');
    await waitFor(() => expect(store.stack).toHaveLength(1));
    expect(calls.success).toHaveBeenCalledWith({});
    // The callback ran before the number was stored and before anything closed.
    expect(seen).toEqual([['', 3]]);
    const payment = mockControl.calls('/account/payment');
    expect(payment).toHaveLength(1);
    // The order of the keys is checked too, and cardNo is sent although this order gives none.
    expect(Object.keys(payment[0].form)).toEqual([
      'payPwd',
      'goodsType',
      'accountType',
      'amount',
      'goodsSkuId',
      'goodsId',
      'mobile',
      'cardNo',
    ]);
    expect(payment[0].form).toMatchObject({ accountType: '2', amount: '30.00' });
    expect(userInfoProvider.orderNum).toBe(mockControl.state.ordersOf(1)[0].orderNo);
  });

  it('a second six digits while the payment runs sends nothing', async () => {
    // The delay keeps the first payment running long enough for the second entry to be completed.
    mockControl.force('/account/payment', { code: 30099, message: '系统繁忙', delayMs: 300 });
    await readyToPay();
    await typePin('135790');
    const pin = screen.getByRole('dialog', { name: '请输入支付密码' });
    fireEvent.focus(pin.querySelector('.adm-passcode-input')!);
    // Deletes one digit; typing one more makes six again, which would start a second payment if a
    // running one did not block it.
    fireEvent.click([...document.querySelectorAll('.adm-number-keyboard-key-sign')].at(-1)!);
    await typePin('1');
    // Waiting for the refusal first makes the count below cover the whole run of the payment. The
    // password dialog is then closed and the sheet remains.
    await waitFor(() => expect(toasts).toContainEqual(['系统繁忙', 'warn']));
    expect(mockControl.calls('/account/payment')).toHaveLength(1);
    expect(store.stack).toHaveLength(2);
  });

  it('a wrong password offers a new, empty try', async () => {
    const calls = await readyToPay();
    await typePin('000000');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    const [confirm, text, options] = dialogs[0];
    expect([confirm, text, options?.cancelText]).toEqual([
      '重新输入',
      '您输入的密码有误',
      '忘记密码',
    ]);
    // The password dialog has already gone when the message appears; the sheet stays, so that a
    // new try can open over it.
    expect(store.stack).toHaveLength(2);
    act(() => options?.confirmCallback?.());
    const pin = await screen.findByRole('dialog', { name: '请输入支付密码' });
    // The new dialog must not hold the six digits of the failed try.
    expect(pin.querySelectorAll('.adm-passcode-input-cell-dot')).toHaveLength(0);
    await typePin('135790');
    await waitFor(() => expect(calls.success).toHaveBeenCalledTimes(1));
  });

  it('the back key asks the caller and keeps the sheet', async () => {
    const calls = openCheckout();
    await screen.findByRole('dialog', { name: '支付' });
    // Settled over the caller, the sheet still lets it be seen.
    await waitFor(() => expect(store.top?.phase).toBe('shown'), { timeout: 2000 });
    expect(screen.getByText('caller').closest('section')).not.toHaveStyle({ visibility: 'hidden' });
    // The cancel callback runs, but the stack keeps both routes: closing the sheet is left to
    // code.
    await act(() => pressBackKey(store));
    expect(calls.cancel).toHaveBeenCalledWith({});
    expect(store.stack).toHaveLength(2);
  });

  // The columns are the refusal, the dialog's texts, the button to press and the page it leads to.
  // Both cases end on a password page, but through opposite buttons.
  it.each([
    [
      'a wrong password and "忘记密码"',
      { code: 30016, message: '支付密码错误' },
      ['重新输入', '您输入的密码有误'],
      'cancelCallback' as const,
      'PayPwdValidatePhonePage',
    ],
    [
      'a payment refused for want of a password',
      { code: 30017, message: '您还未设置支付密码' },
      ['设置密码', '未设置支付密码'],
      'confirmCallback' as const,
      'PayPwdCreatePage',
    ],
  ])(
    '%s leave the feature for the password page over the mine tab',
    async (_name, refusal, shown, button, target) => {
      mockControl.force('/account/payment', refusal);
      const calls = await readyToPay();
      await typePin('135790');
      await waitFor(() => expect(dialogs).toHaveLength(1));
      expect(dialogs[0].slice(0, 2)).toEqual(shown);
      act(() => dialogs[0][2]?.[button]?.());
      // The stack holds exactly these two pages, so the caller, the sheet and the password dialog
      // are gone, and going back leads to the tabs.
      expect(pages()).toEqual([
        ['/', 'TabNavigator'],
        [null, target],
      ]);
      // Leaving for a password page counts neither as a payment nor as a cancellation, so the
      // caller hears nothing.
      expect(calls.success).not.toHaveBeenCalled();
      expect(calls.cancel).not.toHaveBeenCalled();
    },
  );

  it('without a password it leads to setting one over the mine tab', async () => {
    // Replaces the sign-in of the setup with a staff member who has no payment password.
    await signIn('13912345678');
    await readyToPay();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].slice(0, 2)).toEqual(['设置密码', '未设置支付密码']);
    // The lack of a password is noticed on submit, before any digits are asked for.
    expect(screen.queryByRole('dialog', { name: '请输入支付密码' })).toBeNull();
    act(() => dialogs[0][2]?.confirmCallback?.());
    expect(store.stack.map((r) => r.name)).toEqual(['/', null]);
  });
});
