/*
 * Checks the ticket page's heading and city columns for full, partial and empty arguments, then
 * its two actions. The sheet test also mounts OverlayHost, because the page does not render the
 * rules within its own markup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHost } from '../../../utils/overlay-host';
import { TicketInfoPage } from './ticket-info-page';

beforeEach(() => {
  // Only the date is faked, which fixes the title of the rows that pass no start_date.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2030, 5, 5, 9));
});
afterEach(() => vi.useRealTimers());

const title = () => document.querySelector('.base-title-bar-title')!.textContent;

// A missing city leaves its line empty, so that column's text begins with the time.
it.each([
  [
    { start_date: new Date(2030, 2, 5, 8), begin_city: '上海市', end_city: '北京市' },
    '03月05日 周二',
    ['上海市12:20江北国际机场T2', '北京市14:40虹桥机场T2'],
  ],
  [{ begin_city: '成都市' }, '06月05日 周三', ['成都市12:20江北国际机场T2', '14:40虹桥机场T2']],
  [{}, '06月05日 周三', ['12:20江北国际机场T2', '14:40虹桥机场T2']],
])('opened with %j: title %s, cities heading the columns', (args, heading, columns) => {
  render(<TicketInfoPage arguments={args} />);
  expect(title()).toBe(heading);
  expect([
    screen.getByTestId('departure-column').textContent,
    screen.getByTestId('arrival-column').textContent,
  ]).toEqual(columns);
});

it('订 changes nothing on the screen', () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const { container } = render(<TicketInfoPage arguments={{}} />);
  // Comparing the whole markup before and after catches any visible change, not just an expected
  // one.
  const before = container.innerHTML;
  fireEvent.click(screen.getByText('订'));
  expect(container.innerHTML).toBe(before);
  expect(debug).toHaveBeenCalledWith('预定');
  // Needed here because afterEach restores the timers but no spies.
  debug.mockRestore();
});

it('the discount tag opens the rules, which close by their cross only control', async () => {
  // Back to the real clock, as the sheet's coming and going is waited for below.
  vi.useRealTimers();
  render(
    <>
      <TicketInfoPage arguments={{}} />
      <OverlayHost />
    </>,
  );
  fireEvent.click(screen.getByText('经济舱5.1折>'));
  const sheet = await screen.findByTestId('ticket-rules');
  expect(
    within(sheet)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label')),
  ).toEqual(['关闭']);
  expect(within(sheet).getByText('改期退票免收手续费，具体以实际订单为准')).toBeInTheDocument();
  const boxes = sheet.querySelectorAll('.ticket-rules__heading');
  expect([...boxes].map((b) => b.textContent)).toEqual(['退票手续费', '同舱改期手续费']);
  // textContent is compared exactly, so the trailing spaces and line breaks in the fees count.
  expect(sheet.querySelector('.ticket-rules__fees')!.textContent).toBe(
    '起飞前168小时外 328元/人 \n起飞前48小时至168小时 492元/人 \n起飞前4小时至48小时 738元/人 \n起飞前4小时内 1870元/人 \n起飞后 1870元/人',
  );
  await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: '关闭' })));
  // Waits because the sheet need not be gone the moment the click is handled.
  await vi.waitFor(() => expect(screen.queryByTestId('ticket-rules')).toBeNull());
});
