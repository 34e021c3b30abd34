/*
 * Checks the order form from an empty passenger list to the payment page. fakeNavigator plays the
 * pages that add passengers, so a tap on an add button gives a passenger or, without an answer,
 * nobody. Passengers drive the rest: the number of seats to choose, the second seat row, the total
 * and whether 提交订单 goes ahead. Fake timers split the second between submit and payment, so a test
 * can close the form or the loading box halfway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { overlay } from '../../../utils/overlay';
import { Util } from '../../../utils/util';
import { orderTotal, TrainTicketOrderPage } from './train-ticket-order-page';
import { fakeNavigator } from './train-test-kit';

let snack: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  snack = vi.spyOn(Util, 'showSnackBar').mockImplementation(() => {});
});
afterEach(() => {
  // The overlay is shared by all tests, so a box left open in one would still be there in the
  // next. act lets React take in the change.
  act(() => overlay.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

const ADULT = { name: '王小明', id_type: '护照', id_number: 'E12345678' };
/**
 * Same document number as the adult, which the form accepts; the keys are those the child page
 * answers with.
 */
const CHILD = {
  name: '王朵朵',
  id_type: '护照',
  id_number: 'E12345678',
  birthday: '2020-05-01',
  gender: '女孩',
};

/**
 * The form awaits the opened page before it adds anybody. The async act lets that answer arrive,
 * so the next line sees the new list.
 */
async function tap(testId: string) {
  await act(async () => fireEvent.click(screen.getByTestId(testId)));
}
/**
 * queryAll gives an empty list when there are no passengers, where getAll would throw.
 */
const names = () => screen.queryAllByTestId('passenger').map((p) => p.textContent);
const count = () => screen.getByTestId('seat-count').textContent;

describe('TrainTicketOrderPage', () => {
  // Three ways in that all need a passenger first, each with its own warning. The count 0/0 also
  // shows that the tapped seat was not taken.
  it.each([
    ['the child half', () => tap('add-child'), '请先添加乘客 (成人)'],
    [
      'a seat',
      () => act(async () => fireEvent.click(screen.getByLabelText('A1'))),
      '您还未添加乘客,请前往添加',
    ],
    [
      '提交订单',
      () => act(async () => fireEvent.click(screen.getByText('提交订单'))),
      '请先添加乘客信息',
    ],
  ])('without a passenger %s warns and opens nothing', async (_what, action, message) => {
    const nav = fakeNavigator();
    render(<TrainTicketOrderPage />);
    await action();
    expect(snack).toHaveBeenCalledWith(message, 'warn');
    expect(nav.pushNamed).not.toHaveBeenCalled();
    expect(count()).toBe('已选0/0个');
  });

  // The seat total follows the passengers: one saved adult makes it 0/1, and leaving the page
  // keeps 0/0 with no message. The number E12345678 shows as its first and last character around
  // seven stars.
  it.each([
    ['saved adds its passenger', ADULT, ['王小明护照  E*******8'], true],
    ['left without saving adds nobody', undefined, [], false],
  ])('the adult page %s', async (_what, answer, rows, message) => {
    const nav = fakeNavigator({ '/addTrainPassengerPage': answer });
    render(<TrainTicketOrderPage />);
    await tap('add-adult');
    expect(nav.pushNamed).toHaveBeenCalledWith('/addTrainPassengerPage');
    expect(names()).toEqual(rows);
    expect(count()).toBe(`已选0/${rows.length}个`);
    if (message) expect(snack).toHaveBeenCalledWith('乘客信息添加成功');
    else expect(snack).not.toHaveBeenCalled();
  });

  it('a child takes the companion list and is marked; a child left unsaved adds nothing', async () => {
    const nav = fakeNavigator({ '/addTrainPassengerPage': ADULT, '/addTrainChildPage': CHILD });
    render(<TrainTicketOrderPage />);
    await tap('add-adult');
    await tap('add-child');
    // The form stores passengers under its own keys: id_type becomes cardType and id_number
    // becomes number. The child page receives them in that shape.
    expect(nav.pushNamed).toHaveBeenLastCalledWith('/addTrainChildPage', {
      responsible_list: [{ name: '王小明', cardType: '护照', number: 'E12345678', isChild: false }],
    });
    expect(names()).toEqual(['王小明护照  E*******8', '王朵朵儿童票护照  E*******8']);
    // A navigator without answers plays the child page being left unsaved.
    fakeNavigator({});
    await tap('add-child');
    expect(names()).toHaveLength(2);
  });

  // The limit counts adults and children together: one adult and four children make five, and then
  // both halves refuse.
  it.each(['add-adult', 'add-child'])(
    'with five passengers %s warns and opens nothing',
    async (half) => {
      const nav = fakeNavigator({ '/addTrainPassengerPage': ADULT, '/addTrainChildPage': CHILD });
      render(<TrainTicketOrderPage />);
      await tap('add-adult');
      for (let i = 0; i < 4; i++) await tap('add-child');
      expect(names()).toHaveLength(5);
      // Forgets the five pushes that filled the list, so the check below sees only the refused
      // tap.
      nav.pushNamed.mockClear();
      await tap(half);
      expect(snack).toHaveBeenLastCalledWith('您最多只可添加5名乘客 (包含儿童)', 'warn');
      expect(nav.pushNamed).not.toHaveBeenCalled();
      expect(names()).toHaveLength(5);
    },
  );

  it('the second seat row shows from two passengers; a delete clears every seat', async () => {
    fakeNavigator({ '/addTrainPassengerPage': ADULT });
    render(<TrainTicketOrderPage />);
    await tap('add-adult');
    expect(screen.queryByTestId('seat-row-2')).toBeNull();
    // The digit in a seat label is its row: C1 lies in the first row and D2 in the second.
    fireEvent.click(screen.getByLabelText('C1'));
    expect(count()).toBe('已选1/1个');
    await tap('add-adult');
    expect(screen.getByTestId('seat-row-2')).toBeInTheDocument();
    expect(count()).toBe('已选1/2个');
    fireEvent.click(screen.getByLabelText('D2'));
    expect(count()).toBe('已选2/2个');
    // Both passengers are called 王小明, so their delete buttons share a label and the first is
    // taken.
    fireEvent.click(screen.getAllByLabelText('删除王小明')[0]);
    expect(snack).toHaveBeenLastCalledWith('乘客信息删除成功');
    // With two seats chosen for two passengers, the delete leaves 0/1, not 1/1: seats are not tied
    // to a person, so the whole choice is dropped.
    expect(count()).toBe('已选0/1个');
    expect(screen.queryByTestId('seat-row-2')).toBeNull();
    expect(screen.getByLabelText('C1')).toHaveAttribute('aria-pressed', 'false');
  });

  // The phone field keeps digits and dots, then cuts at 11 characters. Filtering comes first:
  // 13a8-0.0b1234567 becomes 1380.01234567 and then 1380.012345, so letters and dashes use up no
  // room. The name field keeps 20 of the 21 characters typed.
  it.each([
    ['联系人手机：', '13a8-0.0b1234567', '1380.012345'],
    [
      '联系人姓名：',
      '一二三四五六七八九十一二三四五六七八九十廿',
      '一二三四五六七八九十一二三四五六七八九十',
    ],
  ])('%s keeps what it allows, up to its length', (label, typed, kept) => {
    fakeNavigator();
    render(<TrainTicketOrderPage />);
    const field = screen.getByLabelText(label);
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(kept);
    fireEvent.click(screen.getByLabelText(`清除${label}`));
    expect(field).toHaveValue('');
    // An empty field has no clear button.
    expect(screen.queryByLabelText(`清除${label}`)).toBeNull();
  });

  // The label changes when the page closes with an answer; with undefined it stays at 12306未登录.
  it.each([
    [{ account: '', password: '' }, 'Tr152380946'],
    [undefined, '12306未登录'],
  ])('12306 page closing with %j shows %s', async (answer, label) => {
    fakeNavigator({ '/authorization12306Page': answer });
    render(<TrainTicketOrderPage />);
    await act(async () => fireEvent.click(screen.getByText('12306未登录')));
    expect(screen.getByTestId('label-12306')).toHaveTextContent(label);
  });

  // No seat is chosen and no contact is filled in, and the submit still goes ahead: passengers are
  // enough.
  it('提交订单 loads a second, then opens the payment', async () => {
    const nav = fakeNavigator({ '/addTrainPassengerPage': ADULT });
    const loading = vi.spyOn(Util, 'showLoading').mockImplementation(() => {});
    const closing = vi.spyOn(Util, 'closeLoading').mockImplementation(() => {});
    render(<TrainTicketOrderPage />);
    await tap('add-adult');
    await tap('add-adult');
    // Adding passengers pushes pages as well, so those calls are cleared before the submit is
    // watched.
    nav.pushNamed.mockClear();
    fireEvent.click(screen.getByText('提交订单'));
    expect(loading).toHaveBeenCalledTimes(1);
    // One millisecond short of the second nothing may open; the next one opens the payment.
    act(() => vi.advanceTimersByTime(999));
    expect(nav.pushNamed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(nav.pushNamed).toHaveBeenCalledWith('/trainTicketPayPage');
    expect(closing).toHaveBeenCalled();
  });

  it('a form closed during the submit opens no payment and closes its loading', async () => {
    const nav = fakeNavigator({ '/addTrainPassengerPage': ADULT });
    vi.spyOn(Util, 'showLoading').mockImplementation(() => {});
    const closing = vi.spyOn(Util, 'closeLoading').mockImplementation(() => {});
    const { unmount } = render(<TrainTicketOrderPage />);
    await tap('add-adult');
    nav.pushNamed.mockClear();
    fireEvent.click(screen.getByText('提交订单'));
    act(() => vi.advanceTimersByTime(500));
    unmount();
    // Closed by the unmount itself at 500 ms, not by the timer, which would otherwise leave the
    // box over the next page.
    expect(closing).toHaveBeenCalledTimes(1);
    // Runs past the point where the payment would have opened, to show that the pending step is
    // gone.
    act(() => vi.advanceTimersByTime(1000));
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });

  it('the back key closing the loading box calls the submit off', async () => {
    const nav = fakeNavigator({ '/addTrainPassengerPage': ADULT });
    // Loading is not stubbed here: the back key needs a real box in the overlay to close.
    render(<TrainTicketOrderPage />);
    await tap('add-adult');
    nav.pushNamed.mockClear();
    fireEvent.click(screen.getByText('提交订单'));
    act(() => vi.advanceTimersByTime(500));
    // True means that the overlay took the key for itself.
    expect(overlay.handleBackKey()).toBe(true);
    act(() => vi.advanceTimersByTime(2000));
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // A new submit runs its full second.
    fireEvent.click(screen.getByText('提交订单'));
    act(() => vi.advanceTimersByTime(1000));
    // Comparing the whole call list shows exactly one payment page: the submit called off earlier
    // adds none later.
    expect(nav.pushNamed.mock.calls).toEqual([['/trainTicketPayPage']]);
  });

  // A child pays the full fare: two adults and a child are 3 × 549 = 1647.
  it.each([
    ['no passenger', 0, 0, '¥0'],
    ['one adult', 1, 0, '¥549'],
    ['two adults', 2, 0, '¥1098'],
    ['two adults and a child', 2, 1, '¥1647'],
  ])('the total with %s is %s', async (_what, adults, children, total) => {
    fakeNavigator({ '/addTrainPassengerPage': ADULT, '/addTrainChildPage': CHILD });
    render(<TrainTicketOrderPage />);
    for (let i = 0; i < adults; i++) await tap('add-adult');
    for (let i = 0; i < children; i++) await tap('add-child');
    expect(screen.getByTestId('order-total')).toHaveTextContent(total);
    // An add page left without an answer must not move the total either.
    fakeNavigator({});
    await tap('add-adult');
    expect(screen.getByTestId('order-total')).toHaveTextContent(total);
  });

  // In binary floating point 0.1 + 0.1 + 0.1 is 0.30000000000000004, and orderTotal has to give
  // the text "0.3".
  it('adds fares as decimals, not binary fractions', () => {
    const three = [ADULT, ADULT, ADULT].map((a) => ({
      name: a.name,
      cardType: a.id_type,
      number: a.id_number,
      isChild: false,
    }));
    expect(orderTotal(0.1, three)).toBe('0.3');
  });

  // The mark is read from aria-checked, since this checkbox is found by its role. The notice opens
  // by route name alone, without arguments.
  it('接受无座 flips its mark; the notice line opens the booking notice', () => {
    const nav = fakeNavigator();
    render(<TrainTicketOrderPage />);
    const standing = screen.getByRole('checkbox');
    fireEvent.click(standing);
    expect(standing).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('《火车票购票须知》'));
    expect(nav.pushNamed).toHaveBeenCalledWith('/trainTicketAgreementPage');
  });
});
