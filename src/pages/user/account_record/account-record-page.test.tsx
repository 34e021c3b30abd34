/*
 * Checks the records page in two ways. The first group renders the whole page against the mock
 * server and follows the requests that the tabs send, including replies that bring no records. The
 * second group needs no server: it builds one month from JSON, flattens it with recordEntries and
 * draws each entry with the view the list itself uses. Both read the result from the DOM by class
 * name, so renaming those classes breaks the tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../../mock/kit';
import { MonthList } from '../../../models/user/user-account-record';
import { appNavigator } from '../../../routes/navigator';
import { settle } from '../../../test/settle';
import { AccountRecordEntryView, recordEntries } from './account-record-list';
import { AccountRecordPage } from './account-record-page';
import { signedInEachTest } from '../../../test/signed-in';

/**
 * Read afresh on each call, so inside waitFor it sees requests that were sent after the wait
 * began.
 */
const forms = () => mockControl.calls('/account/list').map((c) => c.form);
/**
 * The label must match the whole text of a tab. The result is asserted to exist, so a wrong label
 * fails at the click and not here.
 */
const tab = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.account-record-tabs .adm-tabs-tab')].find(
    (t) => t.textContent === label,
  )!;
/**
 * Every tab starts with the same form apart from its type; accountType stays '0' throughout.
 */
const firstPage = (type: string) => ({ page: '1', pageSize: '10', type, accountType: '0' });

signedInEachTest();

describe('AccountRecordPage', () => {
  it('loads a tab when first shown, with its own type, and keeps it on return', async () => {
    render(<AccountRecordPage />);
    // At this point only the first tab may have asked. Requests from the other three would make
    // the list longer and fail the comparison.
    await waitFor(() => expect(forms()).toEqual([firstPage('0')]));
    const lines = mockControl.state.linesOf(1, '0').length;
    // The request is recorded before its rows are drawn, so the rows need a wait of their own.
    // Captions have another class and are not counted.
    await waitFor(() =>
      expect(document.querySelectorAll('.account-record-row').length).toBe(lines),
    );
    for (const [label, type] of [
      ['收入', '1'],
      ['支出', '2'],
      ['退款', '3'],
    ]) {
      fireEvent.click(tab(label));
      // Waiting for each request before the next click keeps their order fixed, so the last form
      // is the one of the tab just opened.
      await waitFor(() => expect(forms().at(-1)).toEqual(firstPage(type)));
    }
    fireEvent.click(tab('全部'));
    fireEvent.click(tab('收入'));
    await settle();
    // One request from the start and three from the loop make four. Going back to two tabs already
    // built must add none, and settling first gives a stray request time to show up.
    expect(forms()).toHaveLength(4);
    // The panel gets its name from aria-label. The hidden option lets the query match it even if
    // it is outside the accessibility tree.
    const income = screen.getByRole('tabpanel', { name: '收入', hidden: true });
    // Money in only: every amount of the income tab is signed "+".
    const amounts = [...income.querySelectorAll('.account-record-amount')].map(
      (a) => a.textContent,
    );
    // A check with every() passes on an empty array, so the tab must first be shown to have
    // amounts.
    expect(amounts.length).toBeGreaterThan(0);
    expect(amounts.every((a) => a?.startsWith('+'))).toBe(true);
  });

  // An empty list, missing data and a refusal take different branches in the loader but must end
  // in the same empty block.
  it.each([
    ['a reply without months', { code: 10000, message: '', data: { totalNum: 0, list: [] } }],
    ['a reply without data', { code: 10000, message: '' }],
    ['a refusal', { code: 30030, message: '参数错误' }],
  ])('%s shows the empty block', async (_name, body) => {
    mockControl.force('/account/list', { body, times: 1 });
    render(<AccountRecordPage />);
    await waitFor(() => expect(forms()).toHaveLength(1));
    await settle();
    expect(screen.getByText('暂无更多信息')).toBeInTheDocument();
    expect(document.querySelector('.refresh-load-more-widget')).toBeNull();
  });
});

/** A month group drawn as the list draws it: its caption, then its records. */
function Month({ monthList }: { monthList: MonthList }) {
  // The index is good enough as a key because this fixed list is never reordered.
  return recordEntries([monthList]).map((entry, i) => (
    <AccountRecordEntryView key={i} entry={entry} />
  ));
}

describe('a month of records', () => {
  // The three records cover the choices of a row: a grant with symbol '1', an exchange with '2',
  // and one with neither symbol nor goods type, which must fall back to the minus and the ordinary
  // picture.
  const group = MonthList.fromJson({
    title: '2026年12月',
    data: [
      { backOrderNumber: 'G1', goodsType: 'TYPE_000007', symbol: '1', operationAmount: '1000.00' },
      { backOrderNumber: 'X1', goodsType: 'TYPE_000010', symbol: '2', operationAmount: '8.5' },
      { backOrderNumber: 'X2', operationAmount: '3', typeName: '消费', goodsMessage: '话费' },
    ],
  });

  it('signs money in with "+", everything else with "-"; a grant has its own picture', () => {
    render(<Month monthList={group} />);
    const rows = [...document.querySelectorAll('.account-record-row')];
    expect(
      rows.map((row) => [
        row.querySelector('.account-record-amount')?.textContent,
        row.querySelector('[data-icon]')?.getAttribute('data-icon'),
      ]),
    ).toEqual([
      ['+1000.00', 'deal_allocation'],
      ['-8.5', 'deal_changed'],
      ['-3', 'deal_changed'],
    ]);
    expect(screen.getByText('2026年12月')).toBeInTheDocument();
  });

  it('a tap opens the order behind the record', () => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<Month monthList={group} />);
    // The row selector skips the caption, so index 1 is the second record, X1.
    fireEvent.click(document.querySelectorAll('.account-record-row')[1]);
    expect(push).toHaveBeenCalledWith('/recordDetail', {
      orderNo: 'X1',
      goodsType: 'TYPE_000010',
    });
  });

  // Without data the group still yields one entry, its caption, and drawing it must not fail.
  it('a month without data shows its title alone', () => {
    render(<Month monthList={MonthList.fromJson({ title: '2026年10月' })} />);
    expect(screen.getByText('2026年10月')).toBeInTheDocument();
    expect(document.querySelectorAll('.account-record-row')).toHaveLength(0);
  });
});
