/*
 * Feeds the card list a forced server reply, then taps what was rendered and checks which route
 * the navigator spy received. One test covers a filled list, the other a list that is empty or
 * could not be loaded. The spy keeps the taps from really leaving the page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { appNavigator } from '../../routes/navigator';
import { CreditCardListPage } from './credit-card-list-page';
import { signedInEachTest } from '../../test/signed-in';

/**
 * Only the id and bank name vary, so a tile can be told apart by its name and the opened route by
 * its id.
 */
const card = (cardId: string, bankName: string) => ({
  card_id: cardId,
  username: '张晓明',
  bank_name: bankName,
  bank_card: '6258 **** **** 7788',
  bank_key: 'X',
  bank_type: 'credit',
});

signedInEachTest();

const tiles = () => [...document.querySelectorAll<HTMLElement>('.bank-card-tile')];

describe('CreditCardListPage', () => {
  it('a tap on the second of two cards opens the repayment of that card', async () => {
    // The code is 1001 and the cards must still appear: the list goes by the data, not by the
    // code.
    mockControl.force('/bankcard_mylist', {
      body: { code: 1001, msg: '', data: [card('11', '中国银行'), card('12', '交通银行')] },
      times: 1,
    });
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<CreditCardListPage />);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(tiles().map((t) => t.querySelector('.bank-card-tile-name')?.textContent)).toEqual([
      '中国银行',
      '交通银行',
    ]);
    expect(screen.queryByText('解除绑定')).toBeNull();
    // Tapping the second tile shows that the id belongs to the tapped card and not simply to the
    // first.
    fireEvent.click(tiles()[1]);
    expect(push).toHaveBeenCalledExactlyOnceWith('/creditCardPayPage', { cardId: '12' });
  });

  // An empty list and a failed request must end in the same block, and neither may block the way
  // to the records.
  it.each([
    ['no bound card', { body: { code: 1000, msg: 'success', data: [] } }],
    ['a transport failure', { networkError: true }],
  ])('%s: the empty block, and the records still open', async (_name, how) => {
    mockControl.force('/bankcard_mylist', { ...how, times: 1 });
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<CreditCardListPage />);
    expect(await screen.findByText('暂无更多信息')).toBeInTheDocument();
    fireEvent.click(screen.getByText('提现记录'));
    expect(push).toHaveBeenCalledExactlyOnceWith('/accountCreditCardRecord');
  });
});
