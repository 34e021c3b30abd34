/*
 * Drives the hour-room form through clicks with a mocked navigator and a fixed date. The sheet
 * tests follow chip taps through 完成 to the summary row, and the others check the search button,
 * the calendar and the keyword page. The sheet lives in the shared overlay layer, so it is closed
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AppRoute } from '../../../routes/route';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { overlay } from '../../../utils/overlay';
import { OverlayHost } from '../../../utils/overlay-host';
import { HotelHourRoomPage } from './hotel-hour-room-page';

const NOW = new Date(2030, 5, 5, 9, 41); // Wednesday 5 June 2030

let pushNamed: ReturnType<typeof vi.fn>;
let push: ReturnType<typeof vi.fn>;
let namedResult: unknown;
beforeEach(() => {
  // Timeouts and promises stay real; only the date is held still, so the page's starting day can
  // be named in the checks.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  namedResult = undefined;
  pushNamed = vi.fn(() => Promise.resolve(namedResult));
  // Resolves to undefined by default, as a page closed without a result; a test that needs a
  // keyword overrides one call.
  push = vi.fn(() => Promise.resolve(undefined));
  navigatorKey.currentState = { pushNamed, push, pop: vi.fn() } as never;
});
afterEach(() => {
  act(() => overlay.closeKind('sheet', { immediate: true }));
  vi.useRealTimers();
  // Gives console.debug its own behaviour back after the search test has replaced it.
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

function open() {
  render(
    <>
      <HotelHourRoomPage />
      <OverlayHost />
    </>,
  );
}

/**
 * Skips a sheet that is still on its way out, so after reopening the helpers reach the new one.
 */
const sheet = () =>
  document.querySelector<HTMLElement>('.ovl-entry:not([data-leaving="true"]) .hotel-sheet')!;
const tapIn = (text: string) => fireEvent.click(within(sheet()).getByText(text, { exact: true }));
const chosenChips = () =>
  [...sheet().querySelectorAll('.hotel-chip--chosen')].map((chip) => chip.textContent);
const priceRow = () => document.querySelector<HTMLElement>('.hotel-form__price-row')!;
const dateRow = () => document.querySelector<HTMLElement>('.hotel-form__dates')!;

async function openSheet() {
  fireEvent.click(priceRow());
  // Lets pending updates settle, so the sheet is in the document before a test taps in it.
  await act(async () => {});
  expect(sheet()).toBeInTheDocument();
}

describe('the price and star sheet', () => {
  // The price stands before the star, whatever the order of taps. In the last row 400-600 replaces
  // 150以下 and its second tap clears it, so nothing is left and the hint returns.
  it.each([
    [[], '价格/星级'],
    [['150-300', '舒适'], '150-300/舒适'],
    [['舒适'], '舒适'],
    [['1000以上'], '1000以上'],
    [['经济', '豪华'], '豪华'],
    [['150以下', '400-600', '400-600'], '价格/星级'],
  ])('chips %j then 完成 read %s', async (taps, row) => {
    open();
    await openSheet();
    for (const tap of taps) tapIn(tap);
    tapIn('完成');
    await act(async () => {});
    expect(priceRow()).toHaveTextContent(row);
    // No clear icon on this row, whatever it shows.
    expect(within(priceRow()).queryByRole('button')).toBeNull();
  });

  it('one star at most: another replaces it, the chosen one clears it', async () => {
    open();
    await openSheet();
    tapIn('经济');
    tapIn('豪华');
    expect(chosenChips()).toEqual(['豪华']);
    tapIn('豪华');
    expect(chosenChips()).toEqual([]);
    // This sheet offers the price by chips only, with neither a price text nor a slider.
    expect(sheet()).not.toHaveTextContent('¥');
    expect(sheet().querySelector('.adm-slider')).toBeNull();
  });

  it('重置 keeps the sheet open with nothing chosen and the row as it was', async () => {
    open();
    await openSheet();
    tapIn('高档');
    tapIn('完成');
    await openSheet();
    tapIn('300-400');
    tapIn('重置');
    expect(chosenChips()).toEqual([]);
    // 重置 empties the sheet's choice only; the row reads 高档 until 完成 is tapped again.
    expect(priceRow()).toHaveTextContent('高档');
    tapIn('完成');
    await act(async () => {});
    expect(priceRow()).toHaveTextContent('价格/星级');
  });
});

it('查找酒店 opens nothing and changes nothing; it only logs', async () => {
  const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  open();
  await openSheet();
  tapIn('经济');
  tapIn('完成');
  await act(async () => {});
  // The markup is taken after the sheet is done, so any change the search made to the form would
  // show up in the comparison.
  const before = document.querySelector('.hotel-form')!.innerHTML;
  fireEvent.click(screen.getByText('查找酒店'));
  expect(log).toHaveBeenCalledWith('提交查找信息');
  expect(push).not.toHaveBeenCalled();
  expect(pushNamed).not.toHaveBeenCalled();
  expect(document.querySelector('.hotel-form')!.innerHTML).toBe(before);
});

describe('the date and keyword rows', () => {
  // Without a Date as its result the calendar leaves the starting day, Wednesday 5 June, in the
  // row.
  it.each([
    ['a Sunday', new Date(2030, 5, 9), '6月9日周日入住'],
    ['nothing', undefined, '6月5日周三入住'],
  ])('the calendar closing with %s shows %s', async (_what, result, shown) => {
    open();
    expect(dateRow()).toHaveTextContent('6月5日周三入住');
    namedResult = result;
    await act(async () => fireEvent.click(dateRow()));
    // Both values equal NOW because the clock stands still: one is the form's first date, the
    // other is read when the calendar opens.
    expect(pushNamed).toHaveBeenCalledWith('/calendarWidget', {
      selectedDate: NOW,
      disableDate: NOW,
    });
    expect(dateRow()).toHaveTextContent(shown);
  });

  it('the keyword row shows the clear icon beside the arrow while it holds a keyword', async () => {
    open();
    const row = () => document.querySelector<HTMLElement>('.hotel-form__keyword-row')!;
    // Only the next push resolves to this keyword; later ones fall back to undefined.
    push.mockResolvedValueOnce('上海南站');
    await act(async () => fireEvent.click(row()));
    const page = (push.mock.calls[0][0] as AppRoute).build() as ReactElement<{ keyWord: string }>;
    expect(page.props.keyWord).toBe('');
    expect(row()).toHaveTextContent('上海南站');
    // Two icons mean the clear icon and the arrow together; after clearing, only the arrow
    // remains.
    expect(row().querySelectorAll('svg')).toHaveLength(2);
    fireEvent.click(within(row()).getByRole('button', { name: '清除关键词' }));
    expect(row()).toHaveTextContent('酒店/地名/关键词');
    expect(row().querySelectorAll('svg')).toHaveLength(1);
    // The clear button lies within the row, so a single push proves that its click did not open
    // the keyword page again.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
