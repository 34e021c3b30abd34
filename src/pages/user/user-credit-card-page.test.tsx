/*
 * Checks the bound-card list in two settings. The first group renders the page alone and spies on
 * the app's navigator, to see how replies choose between the list and the binding block. The
 * unbinding group mounts a real Navigator with a store of its own, because its outcome is the
 * shape of the route stack: the list opens a dialog route, confirming posts the card, and success
 * replaces the routes with a fresh list that loads again. Counting the calls to the list address
 * tells a reloaded list from the old one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { Navigator, NavigatorStore, appNavigator } from '../../routes/navigator';
import type { AppRoute } from '../../routes/route';
import { settle } from '../../test/settle';
import { UserCreditCardPage } from './user-credit-card-page';
import { signedInEachTest } from '../../test/signed-in';

/**
 * A card as the server sends it, with snake_case fields; key and type are the same for each card,
 * as the tests here do not look at them.
 */
const card = (cardId: string, bankName: string, bankCard: string) => ({
  card_id: cardId,
  username: '张晓明',
  bank_name: bankName,
  bank_card: bankCard,
  bank_key: 'CMB',
  bank_type: 'credit',
});

signedInEachTest();

/**
 * One array per tile holding the texts of its div elements in order: bank name, holder, card
 * number.
 */
const tiles = () =>
  [...document.querySelectorAll('.bank-card-tile')].map((t) =>
    [...t.querySelectorAll('div')].map((d) => d.textContent),
  );

describe('UserCreditCardPage', () => {
  it.each([
    ['an empty list', { body: { code: 1000, msg: 'success', data: [] } }],
    ['a reply without data', { body: { code: 1000, msg: 'success' } }],
    ['a refusal', { body: { code: 1001, msg: '失败' } }],
    ['a transport failure', { networkError: true }],
  ])('%s shows the binding block, which opens the first step', async (_name, how) => {
    // Must be in place before the render, since the page asks for its cards as soon as it mounts.
    mockControl.force('/bankcard_mylist', { ...how, times: 1 });
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<UserCreditCardPage />);
    fireEvent.click(await screen.findByText('请点击绑定银行卡'));
    expect(push).toHaveBeenCalledWith('/addCreditCard');
    expect(screen.queryByText('我的卡')).toBeNull();
  });

  it('lists the cards in reply order, also under another code, with the numbers masked', async () => {
    mockControl.force('/bankcard_mylist', {
      body: {
        code: 1001,
        msg: '',
        data: [
          card('2', '中国银行', '4367421234567890'),
          card('1', '招商银行', '6258 **** **** 7788'),
        ],
      },
      times: 1,
    });
    render(<UserCreditCardPage />);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // A plain 16-digit number keeps its first and last four digits, so 4367421234567890 shows as
    // 4367********7890. The second number arrives already masked with spaces and passes through
    // unchanged.
    expect(tiles()).toEqual([
      ['中国银行', '张晓明', '4367********7890'],
      ['招商银行', '张晓明', '6258 **** **** 7788'],
    ]);
    expect(screen.getAllByText('解除绑定')).toHaveLength(2);
  });

  it('a reply it cannot read leaves the page as it was', async () => {
    mockControl.force('/bankcard_mylist', {
      body: { code: 1000, data: [{ card_id: 7 }] },
      times: 1,
    });
    render(<UserCreditCardPage />);
    await waitFor(() => expect(mockControl.calls('/bankcard_mylist')).toHaveLength(1));
    await settle();
    // The header row is there from the first render, because the hook starts with hasCards true; a
    // card_id that is a number makes the reply unreadable, and the hook then returns before
    // touching its state.
    expect(screen.getByText('我的卡')).toBeInTheDocument();
    expect(screen.queryByText('请点击绑定银行卡')).toBeNull();
  });
});

describe('unbinding', () => {
  // Assigned anew by openList, and kept out here so that a test can inspect the stack after the
  // page has changed it.
  let store: NavigatorStore;
  const pageRoute = (name: string | null, build: AppRoute['build']): AppRoute => ({
    name,
    fullscreenDialog: false,
    transition: 'page',
    build,
  });

  /** The list over a root page named `rootName`; the list's own pushes reach this store. */
  async function openList(rootName: string | null = null) {
    // Builds the card list for whatever name is pushed. The route keeps its name only when
    // arguments come with it; the pushes here bring none, so the list routes are nameless and only
    // the root can match "/".
    store = new NavigatorStore((settings) =>
      pageRoute(settings.arguments ? (settings.name ?? null) : null, () => <UserCreditCardPage />),
    );
    render(<Navigator store={store} initialRoute={() => pageRoute(rootName, () => <p>root</p>)} />);
    // The push is not awaited: its promise belongs to the opened route's closing, and waiting for
    // that would hang the test.
    await act(async () => {
      void store.pushNamed('/userCreditCard');
    });
    await waitFor(() => expect(tiles()).toHaveLength(1));
  }

  it('"取消" closes the confirmation and sends nothing', async () => {
    await openList();
    fireEvent.click(screen.getByText('解除绑定'));
    expect(await screen.findByText('您是否确认解除绑定该银行卡！')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The dialog leaves with a transition, so its title can outlast the tap for a moment.
    await waitFor(() => expect(screen.queryByText('解除绑定确认')).toBeNull());
    expect(mockControl.calls('/bankcard_unbind')).toHaveLength(0);
  });

  it('a refusal leaves the dialog over the unchanged list', async () => {
    mockControl.force('/bankcard_unbind', {
      body: { code: 1001, message: '银行卡不存在' },
      times: 1,
    });
    await openList();
    fireEvent.click(screen.getByText('解除绑定'));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(mockControl.calls('/bankcard_unbind')).toHaveLength(1));
    await settle();
    // Still up, not on its way out.
    expect(screen.getByText('解除绑定确认').closest('section')).not.toHaveAttribute(
      'data-state',
      'leaving',
    );
    expect(tiles()).toHaveLength(1);
    // Still the single load from opening: a refusal must not fetch the list again.
    expect(mockControl.calls('/bankcard_mylist')).toHaveLength(1);
  });

  it.each([
    ['no route named "/"', null, 1],
    ['the tab shell named "/"', '/', 2],
  ])(
    'code 1000 with %s below: the stack is cut back to it and a fresh list loads',
    async (_n, root, left) => {
      await openList(root);
      fireEvent.click(screen.getByText('解除绑定'));
      fireEvent.click(await screen.findByRole('button', { name: '确定' }));
      // The second load is the sign that a new list page was mounted; the first came from
      // openList.
      await waitFor(() => expect(mockControl.calls('/bankcard_mylist')).toHaveLength(2));
      expect(mockControl.calls('/bankcard_unbind')[0].form).toEqual({ card_id: '9001' });
      await waitFor(() => expect(screen.getByText('请点击绑定银行卡')).toBeInTheDocument());
      // With "/" at the bottom the root and the new list remain, two entries. With a nameless root
      // nothing stops the removal, so the new list is the only entry, and its own null name is
      // what the next check reads.
      expect(store.liveEntries).toHaveLength(left);
      expect(store.liveEntries[0].route.name).toBe(root);
    },
  );
});
