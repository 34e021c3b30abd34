/*
 * Drives the flight search form through clicks and reads back the route arguments it pushes. The
 * navigator is replaced by a mock, so a picker's answer is whatever the mocked push resolves to,
 * and the sheet and the passenger picker are spied on so that their callbacks can be called by
 * hand. Time is faked as well, which pins the default date and lets the swap animation be stepped
 * by the millisecond. The timing tests rely on the names changing places 200 ms after a tap and on
 * the whole turn taking 400 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { MultipleDataPicker } from '../../../widget/multiple-data-picker';
import { FlightService } from './flight-service';

const NOW = new Date(2030, 5, 5, 9, 41); // Wednesday 5 June 2030

let pushNamed: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // Animation frames and the clock must be faked together, or advancing the timers would not move
  // the swap. Promises stay real, so awaiting a mocked push still works.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'setTimeout'],
  });
  vi.setSystemTime(NOW);
  pushNamed = vi.fn(() => Promise.resolve(undefined));
  // The key is shared module state: it is filled before each test and set back to null afterwards,
  // so no test sees another's mock.
  navigatorKey.currentState = { pushNamed, pop: vi.fn() } as never;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

/**
 * Looks the call up by route name because the pickers push routes through the same mock. It
 * returns the first match, so a second search within one test would still give the first one's
 * arguments.
 */
const search = () => {
  fireEvent.click(screen.getByText('查询'));
  const call = pushNamed.mock.calls.find(([name]) => name === '/ticketListPage')!;
  return call[1] as Record<string, unknown>;
};
const cities = () => [
  screen.getByTestId('departure-city').textContent,
  screen.getByTestId('arrival-city').textContent,
];
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the search', () => {
  it('hands the form unchanged, keys in order, the cabin as its index', () => {
    render(<FlightService />);
    const args = search();
    // toEqual ignores the key order of objects, so the order is checked on the array of keys.
    expect(Object.keys(args)).toEqual([
      'begin_city',
      'end_city',
      'start_date',
      'seat_type',
      'adult_ticket',
      'children_ticket',
    ]);
    expect(args).toEqual({
      begin_city: '上海市',
      end_city: '北京市',
      start_date: NOW,
      seat_type: 0,
      adult_ticket: 1,
      children_ticket: 0,
    });
    expect(screen.getByTestId('flight-date')).toHaveTextContent('6月5日 周三');
    expect(screen.getByText('1成人 0儿童')).toBeInTheDocument();
  });

  it.each([
    [0, '经济舱', 0],
    [1, '头等舱/公务舱', 1],
  ])('cabin entry %i shows %s and is sent as %i', (key, text, seatType) => {
    // The stubbed sheet never opens; the test takes the callback from the recorded call and plays
    // the user's choice itself.
    const sheet = vi.spyOn(Util, 'showModalBottomSheetCustom').mockResolvedValue();
    render(<FlightService />);
    fireEvent.click(screen.getByText('经济舱'));
    const [callback, items, selected] = sheet.mock.calls[0];
    expect([items, selected]).toEqual([['经济舱', '头等舱/公务舱'], 0]);
    act(() => callback!({ key, value: text }));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(search().seat_type).toBe(seatType);
  });

  it('takes the passenger counts as numbers from the picker', () => {
    const picker = vi.spyOn(MultipleDataPicker, 'showDatePicker').mockImplementation(() => {});
    render(<FlightService />);
    fireEvent.click(screen.getByText('1成人 0儿童'));
    const options = picker.mock.calls[0][0];
    expect([options.firstList, options.secondList]).toEqual([
      ['1', '2', '3', '4', '5'],
      ['0', '1', '2', '3', '4', '5'],
    ]);
    // The picker answers with strings. Matching against the numbers 3 and 2 below fails if '3' and
    // '2' are passed on unparsed.
    act(() => options.onConfirm!({ first: '3', second: '2' }));
    expect(screen.getByText('3成人 2儿童')).toBeInTheDocument();
    expect(search()).toMatchObject({ adult_ticket: 3, children_ticket: 2 });
  });
});

describe('the pickers', () => {
  // The last row stands for a city page closed without a choice: undefined comes back and both
  // names stay.
  it.each([
    ['departure-city', '/cityWidget', { currCity: '上海市' }, '广州市', ['广州市', '北京市']],
    ['arrival-city', '/cityWidget', { currCity: '北京市' }, '成都市', ['上海市', '成都市']],
    ['departure-city', '/cityWidget', { currCity: '上海市' }, undefined, ['上海市', '北京市']],
  ])('%s opens %s with %j; %j comes back', async (target, route, args, result, after) => {
    // Only the next push gets this result; later ones, such as the search, fall back to the
    // default undefined.
    pushNamed.mockResolvedValueOnce(result);
    render(<FlightService />);
    // The async act lets the awaited push resolve and the state update land before the names are
    // read.
    await act(async () => fireEvent.click(screen.getByTestId(target)));
    expect(pushNamed).toHaveBeenCalledWith(route, args);
    expect(cities()).toEqual(after);
  });

  it.each([
    [new Date(2030, 6, 1), '7月1日 周一'],
    [undefined, '6月5日 周三'],
  ])('the calendar closing with %s shows %s', async (result, text) => {
    pushNamed.mockResolvedValueOnce(result);
    render(<FlightService />);
    await act(async () => fireEvent.click(screen.getByTestId('flight-date')));
    expect(pushNamed).toHaveBeenCalledWith('/calendarWidget', {
      selectedDate: NOW,
      disableDate: NOW,
    });
    expect(screen.getByTestId('flight-date')).toHaveTextContent(text);
    expect(search().start_date).toEqual(result ?? NOW);
  });
});

describe('the swap', () => {
  const swap = () => fireEvent.click(screen.getByRole('button', { name: '交换城市' }));

  it('exchanges the names once, when the departure name has slid across', () => {
    render(<FlightService />);
    swap();
    advance(150);
    expect(cities()).toEqual(['上海市', '北京市']);
    swap(); // still sliding outward: no second exchange
    // Now 250 ms after the first tap, so the exchange due at 200 ms has happened.
    advance(100);
    expect(cities()).toEqual(['北京市', '上海市']);
    // Runs well past the end, to 650 ms, where a tap that had been queued instead of ignored would
    // have shown up as a second exchange.
    advance(400);
    expect(cities()).toEqual(['北京市', '上海市']);
    expect(screen.getByTestId('departure-city').style.transform).toBe('translateX(0%)');
    swap();
    advance(500);
    expect(cities()).toEqual(['上海市', '北京市']);
  });

  it('a tap while the names slide back exchanges them once more', () => {
    render(<FlightService />);
    swap();
    advance(300); // exchanged at 200, half way back
    expect(cities()).toEqual(['北京市', '上海市']);
    swap();
    // The new run starts at the second tap, so 400 ms covers its own exchange at 200 ms and the
    // slide back.
    advance(400);
    expect(cities()).toEqual(['上海市', '北京市']);
    expect(search()).toMatchObject({ begin_city: '上海市', end_city: '北京市' });
  });

  it('the icon snaps upright after its turn', () => {
    render(<FlightService />);
    const icon = () =>
      (screen.getByRole('button', { name: '交换城市' }).firstChild as SVGElement).style.transform;
    swap();
    advance(200);
    // Half-way through its 400 ms the icon stands near 2 of its 4 radians.
    const turned = Number(/^rotate\(([\d.]+)rad\)$/.exec(icon())?.[1]);
    // The wide band allows for animation frames that do not fall exactly on 200 ms. If the style
    // does not match the pattern, the value is NaN and both checks fail.
    expect(turned).toBeGreaterThanOrEqual(1.5);
    expect(turned).toBeLessThanOrEqual(2.5);
    advance(300);
    expect(icon()).toBe('rotate(0rad)');
  });
});
