/*
 * Drives the full-day hotel form through rendered clicks, with the navigator replaced by two mocks
 * whose answers each test sets beforehand. A search is checked by building the last pushed route
 * and reading the props of its element, so the list page itself is not rendered. The price and
 * star sheet appears through the overlay host beside the page, and its helpers look it up in the
 * document. Since the overlay layer outlives a render, each test ends by closing the sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import type { AppRoute } from '../../../routes/route';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { overlay } from '../../../utils/overlay';
import { OverlayHost } from '../../../utils/overlay-host';
import { HotelFullDayPage } from './hotel-full-day-page';
import type { HotelListPageProps } from './hotel-list-page';

/**
 * Months count from 0 in the Date constructor, so 5 is June.
 */
const NOW = new Date(2030, 5, 9, 9, 41); // Sunday 9 June 2030
const DAY_MS = 24 * 60 * 60 * 1000;

let pushNamed: ReturnType<typeof vi.fn>;
let push: ReturnType<typeof vi.fn>;
/**
 * The mocks read these two results when they are called, so a test must set them before the tap
 * that opens a page.
 */
let namedResult: unknown;
let pushResult: unknown;
beforeEach(() => {
  // Only Date is faked: the default stay dates become fixed, while timeouts and promises go on as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  namedResult = undefined;
  pushResult = undefined;
  pushNamed = vi.fn(() => Promise.resolve(namedResult));
  push = vi.fn(() => Promise.resolve(pushResult));
  // The cast lets an object with just these three methods stand in for the full navigator.
  navigatorKey.currentState = { pushNamed, push, pop: vi.fn() } as never;
});
afterEach(() => {
  // Runs before the clock is restored; a sheet left open here would still be in the shared layer
  // when the next test looks for one.
  act(() => overlay.closeKind('sheet', { immediate: true }));
  vi.useRealTimers();
  navigatorKey.currentState = null;
});

function open() {
  render(
    <>
      <HotelFullDayPage />
      <OverlayHost />
    </>,
  );
}

/** Taps 查找酒店 and reads the values the hotel list was built with. */
function search(): HotelListPageProps {
  fireEvent.click(screen.getByText('查找酒店'));
  // Keyword taps go through the same mock, so the latest call is the one this search made.
  const route = push.mock.calls.at(-1)![0] as AppRoute;
  // Building the route yields a React element without rendering it, which is enough to read its
  // props.
  const node = route.build() as ReactElement<HotelListPageProps>;
  expect(isValidElement(node) && route.name === null && !route.fullscreenDialog).toBe(true);
  return node.props;
}

// Sheets closed earlier may still be leaving in the shared overlay layer.
const sheet = () =>
  document.querySelector<HTMLElement>('.ovl-entry:not([data-leaving="true"]) .hotel-sheet')!;
/**
 * The search stays inside the sheet because the summary row can show the same words, such as 经济
 * after 完成.
 */
const tapIn = (text: string) => fireEvent.click(within(sheet()).getByText(text));
const sheetPriceText = () => sheet().querySelector('.hotel-sheet__price-text')!.textContent;
const chosenChips = () =>
  [...sheet().querySelectorAll('.hotel-chip--chosen')].map((chip) => chip.textContent);
const priceRow = () => document.querySelector('.hotel-form__price-row')!;

async function openSheet() {
  fireEvent.click(priceRow());
  // The empty async act lets pending promises and state updates settle before the sheet is looked
  // up.
  await act(async () => {});
  expect(sheet()).toBeInTheDocument();
}

describe('the search without input', () => {
  it('hands the defaults to the hotel list', () => {
    open();
    const props = search();
    expect(props).toEqual({
      currCity: '上海市',
      keyWord: '',
      startDate: NOW,
      endDate: new Date(NOW.getTime() + DAY_MS),
      rangeStart: 0,
      rangeEnd: 0,
      priceIndexList: [],
      starIndexList: [],
      onStarsChange: expect.any(Function),
    });
    // toEqual ignores the order of keys and lets undefined ones pass; this list fixes both the
    // exact set and its order.
    expect(Object.keys(props)).toEqual([
      'currCity',
      'keyWord',
      'startDate',
      'endDate',
      'rangeStart',
      'rangeEnd',
      'priceIndexList',
      'starIndexList',
      'onStarsChange',
    ]);
    expect(document.querySelector('.hotel-form__dates')).toHaveTextContent(
      '6月9日周日入住6月10日周一退房',
    );
    expect(priceRow()).toHaveTextContent('价格/星级不限');
  });
});

describe('the pickers', () => {
  // An empty string counts as no pick, the same as undefined, so both leave 上海市 in place.
  it.each([
    ['a city', '北京市', '北京市'],
    ['""', '', '上海市'],
    ['nothing', undefined, '上海市'],
  ])('the city picker closing with %s leaves %s', async (_what, result, shown) => {
    open();
    namedResult = result;
    // The async act waits until the mocked picker has resolved and the page has taken in its
    // result.
    await act(async () => fireEvent.click(screen.getByText('上海市')));
    expect(pushNamed).toHaveBeenCalledWith('/cityWidget', { currCity: '上海市' });
    expect(document.querySelector('.hotel-form__city')).toHaveTextContent(shown);
    expect(search().currCity).toBe(shown);
  });

  it('takes both stay dates from the calendar; a calendar closed empty keeps them', async () => {
    open();
    const start = new Date(2030, 6, 5);
    const end = new Date(2030, 6, 8);
    namedResult = { start, end };
    await act(async () => fireEvent.click(document.querySelector('.hotel-form__dates')!));
    expect(pushNamed).toHaveBeenCalledWith('/multipleCalendarWidget', {
      paraStart: NOW,
      paraEnd: new Date(NOW.getTime() + DAY_MS),
    });
    expect(document.querySelector('.hotel-form__dates')).toHaveTextContent(
      '7月5日周五入住7月8日周一退房',
    );
    expect(search()).toMatchObject({ startDate: start, endDate: end });
    // With no result the page skips its update, so the July dates must survive both in the row and
    // in the search.
    namedResult = undefined;
    await act(async () => fireEvent.click(document.querySelector('.hotel-form__dates')!));
    expect(search()).toMatchObject({ startDate: start, endDate: end });
  });

  it('the keyword page gets the keyword, its text replaces it, nothing keeps it; clear empties', async () => {
    open();
    const row = () => document.querySelector('.hotel-form__keyword-row')!;
    pushResult = '南京西路';
    await act(async () => fireEvent.click(row()));
    // Each route is built from its own call: the first page gets the empty keyword, the second the
    // one picked before.
    const keywordPage = (push.mock.calls[0][0] as AppRoute).build() as ReactElement<{
      keyWord: string;
    }>;
    expect(keywordPage.props.keyWord).toBe('');
    expect(row()).toHaveTextContent('南京西路');
    pushResult = undefined;
    await act(async () => fireEvent.click(row()));
    expect(
      ((push.mock.calls[1][0] as AppRoute).build() as ReactElement<{ keyWord: string }>).props
        .keyWord,
    ).toBe('南京西路');
    expect(row()).toHaveTextContent('南京西路');
    fireEvent.click(screen.getByRole('button', { name: '清除关键词' }));
    // The clear button sits inside the tappable row. A count still at 2 shows that its click did
    // not also open the keyword page.
    expect(push).toHaveBeenCalledTimes(2);
    expect(row()).toHaveTextContent('酒店/地名/关键词');
  });
});

describe('the price and star sheet', () => {
  // Each row gives the taps, the chips left chosen, the price text, the index list and the range.
  // Tapping 300-400 and then 600-1000 leaves only index 4 with 600 to 1000; tapping 150-300 twice
  // leaves nothing and 0 to 0.
  it.each([
    [['300-400', '600-1000'], ['600-1000'], '¥600.0-¥1000.0', [4], 600, 1000],
    [['400-600'], ['400-600'], '¥400.0-¥600.0', [3], 400, 600],
    [['150以下'], ['150以下'], '¥150.0以下', [0], 0, 150],
    [['1000以上'], ['1000以上'], '¥1000.0以上', [5], 1000, 1000],
    [['150-300', '150-300'], [], '¥0.0以下', [], 0, 0],
  ])('price chips %j leave %j chosen and read %s', async (taps, chosen, text, list, start, end) => {
    open();
    await openSheet();
    for (const tap of taps) tapIn(tap);
    expect(chosenChips()).toEqual(chosen);
    expect(sheetPriceText()).toBe(text);
    // A thumb stands at its value divided by 10 in percent, so 400 to 600 gives 40% and 60%.
    const slider = sheet().querySelectorAll<HTMLElement>('.adm-slider-thumb-container');
    expect([slider[0].style.left, slider[1].style.left]).toEqual([
      `${start / 10}%`,
      `${end / 10}%`,
    ]);
    // 完成 has not been tapped, so these values must have reached the page with the chip taps
    // themselves.
    const props = search();
    expect([props.priceIndexList, props.rangeStart, props.rangeEnd]).toEqual([list, start, end]);
  });

  // Star names follow the order of the taps, a second tap removes a star, and the price text comes
  // first when there is one.
  it.each([
    [['豪华/五星', '经济'], [], '豪华/五星，经济'],
    [['经济', '舒适/三星', '经济'], [], '舒适/三星'],
    [[], ['150-300'], '¥150.0-¥300.0'],
    [['经济'], ['150-300'], '¥150.0-¥300.0，经济'],
    [[], [], '价格/星级不限'],
  ])('stars %j and price %j then 完成 read %s', async (stars, prices, row) => {
    open();
    await openSheet();
    for (const tap of [...stars, ...prices]) tapIn(tap);
    tapIn('完成');
    await act(async () => {});
    expect(priceRow()).toHaveTextContent(row);
    // The clear button has to be there exactly when the row shows a choice instead of its hint.
    expect(
      within(priceRow() as HTMLElement).queryByRole('button', { name: '清除价格星级' }) !== null,
    ).toBe(row !== '价格/星级不限');
  });

  it('stars go to the list in tap order; the stars it hands back are the form’s own', async () => {
    open();
    await openSheet();
    tapIn('豪华/五星');
    tapIn('经济');
    tapIn('完成');
    const first = search();
    // Tapping index 3 before index 0 gives [3, 0]; the list is not sorted.
    expect(first.starIndexList).toEqual([3, 0]);
    // Calls the callback as the list page would; the next search and the next sheet must both show
    // the added star 1.
    first.onStarsChange!([3, 0, 1]);
    expect(search().starIndexList).toEqual([3, 0, 1]);
    await openSheet();
    // The chips are read in screen order 0, 1, 3, although the list holds 3, 0, 1.
    expect(chosenChips()).toEqual(['经济', '舒适/三星', '豪华/五星']);
  });

  it('重置 empties the choice and keeps the sheet open and the row unchanged', async () => {
    open();
    await openSheet();
    tapIn('经济');
    tapIn('完成');
    await openSheet();
    tapIn('400-600');
    tapIn('高档/四星');
    tapIn('重置');
    expect(chosenChips()).toEqual([]);
    expect(sheetPriceText()).toBe('¥0.0以下');
    expect(priceRow()).toHaveTextContent('经济');
    // The row still reads 经济, yet the search already uses the emptied choice.
    expect(search()).toMatchObject({ rangeEnd: 0, priceIndexList: [], starIndexList: [] });
  });

  it('closing by the mask keeps the row but searches with the new choice', async () => {
    open();
    await openSheet();
    tapIn('300-400');
    tapIn('经济');
    // Closes the sheet without 完成, so the choice stays but the summary is not renewed.
    await act(async () => overlay.closeKind('sheet', { immediate: true }));
    expect(priceRow()).toHaveTextContent('价格/星级不限');
    expect(search()).toMatchObject({
      rangeStart: 300,
      rangeEnd: 400,
      priceIndexList: [2],
      starIndexList: [0],
    });
  });

  it('the row clear icon clears everything; the next sheet reads ¥0.0以上', async () => {
    open();
    await openSheet();
    tapIn('600-1000');
    tapIn('舒适/三星');
    tapIn('完成');
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '清除价格星级' }));
    expect(priceRow()).toHaveTextContent('价格/星级不限');
    expect(search()).toMatchObject({
      rangeStart: 0,
      rangeEnd: 0,
      priceIndexList: [],
      starIndexList: [],
    });
    // Removes the sheet at once, so that the next one opened is surely a new one.
    await act(async () => overlay.closeKind('sheet', { immediate: true }));
    await openSheet();
    // A cleared choice starts with the text ¥0.0以上, while 重置 and an untapped chip give ¥0.0以下 for
    // the same 0 to 0 range.
    expect(sheetPriceText()).toBe('¥0.0以上');
    expect(chosenChips()).toEqual([]);
  });
});
