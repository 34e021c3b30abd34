/*
 * Renders the whole home tab against forced answers of the mock server and checks the blocks that
 * result. Each test sets its answers before rendering, because the page starts from what it
 * receives, and then waits for a text from the answer before it reads the DOM. Class names and
 * data-icon attributes serve as selectors, so renaming them in the page breaks these tests.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { HomePage } from './home-page';
import { signedInEachTest } from '../../test/signed-in';

const item = (id: number, name: string) => ({
  id,
  name,
  inco: '',
  url: '',
  tip: `${name}说明`,
  status: 0,
  isOpen: 1,
  serviceKey: 'x',
});

function platform(data: Record<string, unknown>) {
  mockControl.force('/index/third/platform', { body: { code: 10000, message: '', data } });
}

signedInEachTest();

describe('home tab blocks', () => {
  it('shows a group of one recommended entry with "--" cards and no extra tiles', async () => {
    platform({ tripartite: [], recommend: [item(1, '企业服务')] });
    const { container } = render(<HomePage />);
    await waitFor(() => expect(screen.getByText('企业服务')).toBeInTheDocument());
    const small = [...container.querySelectorAll('.home-card-small')];
    // The one entry fills the large card, so list[1] and list[2] are undefined; each small card
    // then shows "--" for its name and "--" for its tip, which join to "----".
    expect(small.map((c) => c.textContent)).toEqual(['----', '----']);
    expect(container.querySelectorAll('.home-card-small img')).toHaveLength(0);
    expect(container.querySelector('.home-extra-tiles')).toBeNull();
    // No company functions: only the account heading.
    expect(screen.queryByText('企业功能')).toBeNull();
    expect(screen.getByText('账户服务')).toBeInTheDocument();
  });

  it('lays five recommended entries out as two extra tiles with their lines', async () => {
    // The first three entries take the cards, leaving 4 and 5 as tiles with indexes 0 and 1: one
    // even, one odd, and both in the top row because their index is below 2.
    platform({ recommend: [1, 2, 3, 4, 5].map((i) => item(i, `推荐${i}`)) });
    const { container } = render(<HomePage />);
    await waitFor(() => expect(screen.getByText('推荐5')).toBeInTheDocument());
    const tiles = [...container.querySelectorAll('.home-service-item')];
    expect(tiles.map((t) => [t.textContent, t.className])).toEqual([
      ['推荐4推荐4说明', 'home-service-item even top-row'],
      ['推荐5推荐5说明', 'home-service-item odd top-row'],
    ]);
  });

  // TYPE_000007 alone has its own icon; the other two rows stand for the fallback.
  it.each([
    ['TYPE_000007', 'deal_allocation'],
    ['TYPE_000010', 'deal_changed'],
    ['TYPE_000002', 'deal_changed'],
  ])('an order of type %s shows the %s icon', async (goodsType, icon) => {
    mockControl.force('/index/latelyOrder', {
      body: {
        code: 10000,
        message: '',
        data: {
          totalNum: 1,
          totalPage: 1,
          list: [{ id: 1, orderNumber: 'N1', goodsType, goodsMessage: '一笔订单', amount: '8.00' }],
        },
      },
    });
    const { container } = render(<HomePage />);
    await waitFor(() => expect(screen.getByText('一笔订单')).toBeInTheDocument());
    expect(container.querySelector('.home-deal [data-icon]')?.getAttribute('data-icon')).toBe(icon);
    // The sign and the amount are separate text nodes of one span, which getByText matches as
    // joined text.
    expect(screen.getByText('¥8.00')).toBeInTheDocument();
  });

  it('shows "暂无信息" without orders and "加载中..." without banners', async () => {
    mockControl.force('/index/latelyOrder', { code: 30500, message: '服务繁忙' });
    mockControl.force('/index/advert', { code: 30500, message: '服务繁忙' });
    render(<HomePage />);
    await waitFor(() => expect(mockControl.calls('/index/advert')).toHaveLength(1));
    expect(screen.getByText('暂无信息')).toBeInTheDocument();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('杭州云帆信息科技有限公司')).toBeInTheDocument());
  });
});
