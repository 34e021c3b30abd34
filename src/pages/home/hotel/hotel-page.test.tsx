import { fireEvent, render, screen } from '@testing-library/react';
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

  it('我的订单 opens the orders by name without arguments; the back button pops', () => {
    render(<HotelPage />);
    fireEvent.click(screen.getByText('我的订单'));
    expect(pushNamed.mock.calls).toEqual([['/hotelRecordPage']]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pop).toHaveBeenCalledWith();
  });
});

it('the hotel orders page shows only the empty state under its title', () => {
  render(<HotelRecordPage />);
  expect(screen.getByText('我的订单')).toBeInTheDocument();
  expect(screen.getByText('暂无更多信息')).toBeInTheDocument();
  expect(document.querySelectorAll('button, input')).toHaveLength(0);
});
