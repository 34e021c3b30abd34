/*
 * Checks the hotel home with its two search forms as tabs, and the orders page with its empty
 * state. The navigator is replaced by mocks, so tests can see which route a tap opens and choose
 * what a picker answers. Tab changes are made by tap and by arrow key and read back from the
 * active tab and the focus.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { HotelPage } from './hotel-page';
import { HotelRecordPage } from './hotel-record-page';

let pushNamed: ReturnType<typeof vi.fn>;
let pop: ReturnType<typeof vi.fn>;
beforeEach(() => {
  pushNamed = vi.fn(() => Promise.resolve(undefined));
  pop = vi.fn();
  navigatorKey.currentState = { pushNamed, pop } as never;
});
afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * Relies on the class antd-mobile gives its active tab.
 */
const activeTab = () => document.querySelector('.adm-tabs-tab-active')?.textContent;

describe('the hotel booking home', () => {
  it('opens on 全日房 and a tap on 钟点房 switches the tab and back', () => {
    render(<HotelPage />);
    expect(activeTab()).toBe('全日房');
    fireEvent.click(screen.getByText('钟点房'));
    expect(activeTab()).toBe('钟点房');
    fireEvent.click(screen.getByText('全日房'));
    expect(activeTab()).toBe('全日房');
  });

  it('the arrow keys move between the tabs, around the ends, and take the focus along', () => {
    render(<HotelPage />);
    const tablist = screen.getByRole('tablist');
    // Each key starts from the tab the previous one reached. With two tabs, the second ArrowRight
    // wraps from the last to the first, and ArrowLeft then wraps back to the last.
    for (const [key, shown] of [
      ['ArrowRight', '钟点房'],
      ['ArrowRight', '全日房'],
      ['ArrowLeft', '钟点房'],
    ]) {
      fireEvent.keyDown(tablist, { key });
      expect(activeTab()).toBe(shown);
      expect(document.activeElement).toBe(screen.getByRole('tab', { name: shown }));
      expect(screen.getByRole('tab', { name: shown })).toHaveAttribute('aria-selected', 'true');
    }
  });

  it('我的订单 opens the orders by name without arguments; the back button pops', () => {
    render(<HotelPage />);
    fireEvent.click(screen.getByText('我的订单'));
    // Comparing the whole call list proves there was one push and that it had no second argument.
    expect(pushNamed.mock.calls).toEqual([['/hotelRecordPage']]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledWith();
  });

  it('draws the 钟点房 form after the first frame, and each form keeps its city across tab switches', async () => {
    pushNamed.mockImplementation((name: string) =>
      Promise.resolve(name === '/cityWidget' ? '北京市' : undefined),
    );
    render(<HotelPage />);
    // The second form is mounted only after the first paint, so the test has to wait for it.
    const hourForm = await waitFor(() => {
      const form = document.querySelector<HTMLElement>('.hotel-form--hour');
      expect(form).not.toBeNull();
      return form!;
    });
    fireEvent.click(screen.getByText('钟点房'));
    // Both forms show 上海市 at first, so the lookup is limited to one form; a search of the whole
    // screen would find two matches.
    fireEvent.click(within(hourForm).getByText('上海市'));
    await within(hourForm).findByText('北京市');
    fireEvent.click(screen.getByText('全日房'));
    fireEvent.click(screen.getByText('钟点房'));
    // The form stayed mounted while the other tab was shown, so the picked city is still in its
    // state, and the full-day form never received it.
    expect(within(hourForm).getByText('北京市')).toBeInTheDocument();
    const fullDay = document.querySelector<HTMLElement>('.hotel-form:not(.hotel-form--hour)')!;
    expect(within(fullDay).getByText('上海市')).toBeInTheDocument();
    expect(document.querySelectorAll('.hotel-form')).toHaveLength(2);
  });
});

it('the hotel orders page shows only the empty state under its title', () => {
  render(<HotelRecordPage />);
  expect(screen.getByText('我的订单')).toBeInTheDocument();
  expect(screen.getByText('暂无更多信息')).toBeInTheDocument();
  expect(document.querySelectorAll('button, input')).toHaveLength(0);
});
