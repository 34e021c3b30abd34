/*
 * Drives the rendered search page through its text field and its clear button, then reads the
 * outcome back from the chips. One helper types and submits a text, the other turns the two chip
 * blocks into plain arrays, so a case can compare both at once. Together the cases fix what a
 * submit adds to the recent searches, and that the list lasts only as long as the mounted page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchPages } from './search-pages';

function recent(container: HTMLElement) {
  // The two blocks share one class and are told apart by position: recent searches first, features
  // second.
  const blocks = container.querySelectorAll('.search-chips');
  return {
    history: [...blocks[0].querySelectorAll('.search-chip')].map((c) => c.textContent),
    features: [...blocks[1].querySelectorAll('.search-chip')].map((c) => c.textContent),
  };
}

function search(text: string) {
  const field = screen.getByPlaceholderText('精选购物');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
  return field as HTMLInputElement;
}

describe('search page', () => {
  // Only the exactly empty text is ignored: two spaces become a chip, and a repeated text is added
  // a second time.
  it.each([
    ['火车票', ['京东卡券', '火车票']],
    ['', ['京东卡券']],
    ['  ', ['京东卡券', '  ']],
    ['京东卡券', ['京东卡券', '京东卡券']],
  ])('searching %j leaves the recent searches %j', (text, history) => {
    const { container } = render(<SearchPages />);
    const field = search(text);
    expect(field.value).toBe('');
    expect(recent(container)).toEqual({
      history,
      features: ['机票', '火车票', '油卡充值', '话费充值'],
    });
  });

  it('empties the recent searches, then keeps a new search as the only chip; a new page starts over', () => {
    const { container, unmount } = render(<SearchPages />);
    fireEvent.click(screen.getByRole('button', { name: '清空最近搜索' }));
    expect(recent(container).history).toEqual([]);
    expect(within(container).getByText('最近搜索')).toBeInTheDocument();
    search('机票');
    expect(recent(container).history).toEqual(['机票']);
    unmount();
    const again = render(<SearchPages />);
    expect(recent(again.container).history).toEqual(['京东卡券']);
  });
});
