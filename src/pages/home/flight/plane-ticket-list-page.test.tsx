/*
 * Checks the ticket list page through three things it does to the outside: the loading box, the
 * sort sheets and the pushed calendar, all replaced by mocks. Most tests first let the opening
 * load finish and clear the counts, so what they count afterwards belongs to the action under
 * test. The sheet stub records its callback, which the tests call later to play a choice, and a
 * pushed calendar answers with a prepared result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { PlaneTicketListPage } from './plane-ticket-list-page';

/**
 * The afternoon hour matters: the page is expected to cut it to midnight, as the calendar test
 * checks.
 */
const ARGS = {
  begin_city: '上海市',
  end_city: '北京市',
  start_date: new Date(2030, 5, 5, 15, 30), // Wednesday
  seat_type: 0,
  adult_ticket: 1,
  children_ticket: 0,
};

type Choice = { key: number; value: string };
let pushNamed: ReturnType<typeof vi.fn>;
let shows: ReturnType<typeof vi.spyOn>;
let closes: ReturnType<typeof vi.spyOn>;
let sheet: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The load ends by setTimeout, so faking it lets the tests step to the exact millisecond of
  // closing.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2030, 5, 5, 9));
  pushNamed = vi.fn(() => Promise.resolve(undefined));
  navigatorKey.currentState = { pushNamed, pop: vi.fn() } as never;
  shows = vi.spyOn(Util, 'showCustomLoading').mockImplementation(() => {});
  closes = vi.spyOn(Util, 'closeLoading').mockImplementation(() => {});
  sheet = vi.spyOn(Util, 'showModalBottomSheetCustom').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

const cells = () => [...document.querySelectorAll<HTMLElement>('.flight-list__day')];
/**
 * React writes the boolean data attribute as text, hence the comparison with 'true'.
 */
const selectedCells = () => cells().filter((c) => c.dataset.selected === 'true');
/** Opens the page and lets its opening load end. */
function open() {
  render(<PlaneTicketListPage arguments={ARGS} />);
  act(() => vi.advanceTimersByTime(1000));
  // mockClear drops the recorded calls but keeps the stubs, so the counts restart at zero and the
  // loading box stays mocked.
  shows.mockClear();
  closes.mockClear();
}
/** Picks entry `key` of the sort sheet opened last. */
function pick(key: number) {
  // Takes the newest call because a test may open several sheets, each with its own callback and
  // list.
  const [callback, items] = sheet.mock.calls[sheet.mock.calls.length - 1];
  act(() => callback!({ key, value: (items as string[])[key] } as Choice));
}
/** One load: shown now, closed exactly one second later. */
function expectOneLoad() {
  expect(shows).toHaveBeenCalledTimes(1);
  // Stopping at 999 ms and then adding 1 ms pins the delay from both sides: neither an earlier nor
  // a later close passes.
  act(() => vi.advanceTimersByTime(999));
  expect(closes).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(closes).toHaveBeenCalledTimes(1);
}

it('opens under a one-second load with the title, seven days from the start day and no flights', () => {
  render(<PlaneTicketListPage arguments={ARGS} />);
  expectOneLoad();
  expect(screen.getByText('上海市-北京市')).toBeInTheDocument();
  // Each cell's text is weekday, day of the month and fare run together, so '周三5¥2035' reads 周三,
  // 5, ¥2035.
  expect(cells().map((c) => c.textContent)).toEqual([
    '周三5¥2035',
    '周四6¥2036',
    '周五7¥2037',
    '周六8¥2038',
    '周日9¥2039',
    '周一10¥2040',
    '周二11¥2041',
  ]);
  expect(selectedCells()).toEqual([cells()[0]]);
  expect(screen.getByText('暂无更多信息')).toBeInTheDocument();
});

it('hands the calendar one hundred labelled days from the start day at midnight', async () => {
  open();
  // The label has a line break in it, so a pattern on its first half finds it.
  await act(async () => fireEvent.click(screen.getByText(/低价/)));
  const [route, args] = pushNamed.mock.calls[0];
  expect(route).toBe('/calendarEventsWidget');
  expect(Object.keys(args)).toEqual(['appTitle', 'selectedDate', 'events']);
  expect(args.appTitle).toBe('低价日历');
  expect(args.selectedDate).toEqual(new Date(2030, 5, 5));
  // A Map keeps insertion order, so the index of an entry is its distance in days from the start.
  const entries = [...(args.events as Map<Date, string[]>)];
  expect(entries).toHaveLength(100);
  expect(entries[0]).toEqual([new Date(2030, 5, 5), ['¥2035']]);
  // Entry 26 lies 26 days after 5 June, which is 1 July, and entry 99 falls on 12 September. The
  // fare follows the day of the month: day 1 gives 2031, day 12 gives 2042.
  expect(entries[26]).toEqual([new Date(2030, 6, 1), ['¥2031']]);
  expect(entries[99]).toEqual([new Date(2030, 8, 12), ['¥2042']]);
  expect(entries.every(([d]) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
});

describe('every change of day or sort runs one load', () => {
  // The comma expressions open the sheet first and then pick from it. Picking fare entry 0, which
  // is already current, must still load.
  it.each([
    ['a tap on a strip cell', () => fireEvent.click(cells()[3])],
    ['a time sort entry', () => (fireEvent.click(screen.getByText('时间')), pick(2))],
    ['the fare sort entry 0', () => (fireEvent.click(screen.getByText('票价')), pick(0))],
  ])('%s', (_, act_) => {
    open();
    act_();
    expectOneLoad();
  });

  // The second column is both the expected number of loads and the switch for which cell is
  // selected: 8 June is index 3 of a strip starting on 5 June.
  it.each([
    [{ date: new Date(2030, 5, 8), event: '¥2038' }, 1],
    [undefined, 0],
  ])('the calendar closing with %j loads %i times', async (result, loads) => {
    open();
    pushNamed.mockResolvedValueOnce(result);
    await act(async () => fireEvent.click(screen.getByText(/低价/)));
    expect(shows).toHaveBeenCalledTimes(loads);
    expect(selectedCells()).toEqual([cells()[loads ? 3 : 0]]);
  });

  // The stub never calls back, which is how a sheet closed without a choice looks to the page.
  it('a closed sheet changes and loads nothing', () => {
    open();
    fireEvent.click(screen.getByText('时间'));
    expect(sheet.mock.calls[0].slice(1)).toEqual([['时间', '从早到晚', '从晚到早'], 0]);
    expect(shows).not.toHaveBeenCalled();
  });
});

it('a day beyond the strip: no cell selected, the strip and the labels stay, the calendar opens on it', async () => {
  open();
  // The strip covers 5 to 11 June, so 1 August matches none of its cells.
  pushNamed.mockResolvedValueOnce({ date: new Date(2030, 7, 1), event: '¥2031' });
  await act(async () => fireEvent.click(screen.getByText(/低价/)));
  expect(selectedCells()).toEqual([]);
  expect(cells()).toHaveLength(7);
  expect(cells()[0]).toHaveTextContent('周三5¥2035');
  await act(async () => fireEvent.click(screen.getByText(/低价/)));
  const [first, again] = pushNamed.mock.calls.map(([, args]) => args);
  expect(again.selectedDate).toEqual(new Date(2030, 7, 1));
  // toBe asks for the very same Map: the labels are built once and not again for the new
  // selection.
  expect(again.events).toBe(first.events);
});

it('only one sort at a time: the time sort after the fare sort clears the fare dot', () => {
  open();
  fireEvent.click(screen.getByText('票价'));
  pick(2);
  expect(screen.getByText('从高到低')).toBeInTheDocument();
  expect(screen.queryByTestId('fare-sort-dot')).toBeInTheDocument();
  fireEvent.click(screen.getByText('时间'));
  pick(2);
  expect(screen.getByTestId('time-sort')).toHaveTextContent('从晚到早');
  expect(screen.getByTestId('fare-sort')).toHaveTextContent('票价');
  expect(screen.queryByTestId('fare-sort-dot')).toBeNull();
  expect(screen.getByTestId('time-sort-dot')).toBeInTheDocument();
  // The time sheet then opens on its chosen entry, the fare sheet on none chosen.
  fireEvent.click(screen.getByText('从晚到早'));
  fireEvent.click(screen.getByText('票价'));
  // Four sheets have been opened by now; the last two are time, then fare, and the third argument
  // of each is the index it opens on.
  expect(sheet.mock.calls.slice(-2).map((c: unknown[]) => c[2])).toEqual([2, 0]);
});
