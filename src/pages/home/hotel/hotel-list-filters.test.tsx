/*
 * Checks the price texts and ranges, the opening state of the filter bar, and the four panels as
 * used inside the hotel list page. The panel tests click through the rendered page and tell a
 * reload by the first hotel row, which changes when one happens. The loading display is stubbed
 * out.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Util } from '../../../utils/util';
import { initFilterState } from './hotel-list-filters';
import { HotelListPage } from './hotel-list-page';
import { priceText, returnRangeInterval } from './hotel-sample';

beforeEach(() => {
  vi.spyOn(Util, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Util, 'closeLoading').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the price rules', () => {
  // A start of 0 reads as an upper limit, even for 0 to 0, and a start of 1000 as a lower one.
  // Between them equal ends give a single price, so 300 to 300 is ¥300.0 while 1000 to 1000 stays
  // ¥1000.0以上.
  it.each([
    [0, 0, '¥0.0以下'],
    [0, 150, '¥150.0以下'],
    [150, 300, '¥150.0-¥300.0'],
    [400, 600, '¥400.0-¥600.0'],
    [1000, 1000, '¥1000.0以上'],
    [300, 300, '¥300.0'],
    [200, 1000, '¥200.0-¥1000.0'],
    [500, 500, '¥500.0'],
    [0, 1000, '¥1000.0以下'],
    [0, 250, '¥250.0以下'],
  ])('%d to %d reads %s', (start, end, text) => {
    expect(priceText({ start, end })).toBe(text);
  });

  // The last chip, index 5, has 1000 at both ends. An index past the end and undefined both give 0
  // to 0, which is what clearing a chip relies on.
  it.each([
    [0, 0, 150],
    [1, 150, 300],
    [2, 300, 400],
    [3, 400, 600],
    [4, 600, 1000],
    [5, 1000, 1000],
    [6, 0, 0],
    [undefined, 0, 0],
  ])('chip %s spans %d to %d', (index, start, end) => {
    expect(returnRangeInterval(index)).toEqual({ start, end });
  });
});

describe('the 星级价格 title at opening', () => {
  // Without any choice the title is the plain 星级价格, although the price text still reads ¥0.0以下.
  // Stars 3 and 0 without a price give the names alone, in list order.
  it.each([
    [0, 0, [], [], '星级价格', '¥0.0以下'],
    [150, 300, [0], [1], '¥150.0-¥300.0，经济', '¥150.0-¥300.0'],
    [0, 0, [3, 0], [], '豪华/五星，经济', '¥0.0以下'],
    [0, 250, [], [1], '¥250.0以下', '¥250.0以下'],
  ])('range %d-%d, stars %j, chip %j: %s', (rangeStart, rangeEnd, stars, prices, title, text) => {
    const state = initFilterState({
      rangeStart,
      rangeEnd,
      starIndexList: stars,
      priceIndexList: prices,
    });
    expect(state.headerTitleList).toEqual(['位置区域', title, '智能排序', '筛选']);
    expect(state.priceText).toBe(text);
    // toBe demands the very same array, not an equal copy, as the list starts out shared with the
    // search form.
    expect(state.starIndexList).toBe(stars);
  });
});

describe('the panels', () => {
  // Timeouts are held back and no test advances them, so the checks see the page as it is right
  // after a tap.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // The defaults open the list with nothing chosen; the tests of handed-in choices pass their own
  // stars, chips, range and callback.
  function open(
    stars: number[] = [],
    prices: number[] = [],
    range = { start: 0, end: 0 },
    onStarsChange?: (stars: number[]) => void,
  ) {
    render(
      <HotelListPage
        currCity=""
        keyWord=""
        startDate={new Date(2030, 5, 5)}
        endDate={new Date(2030, 5, 6)}
        rangeStart={range.start}
        rangeEnd={range.end}
        priceIndexList={prices}
        starIndexList={stars}
        onStarsChange={onStarsChange}
      />,
    );
  }
  const headers = () =>
    [...document.querySelectorAll('.hotel-filters .adm-dropdown-item-title-text')].map(
      (t) => t.textContent,
    );
  const openPanel = (i: number) =>
    act(() => {
      // Items count from 0 in bar order: area, star and price, sort, filters.
      fireEvent.click(document.querySelectorAll('.hotel-filters .adm-dropdown-item-title')[i]);
    });
  // Gives null when no panel is open, despite the non-null mark; one test relies on that.
  const shown = () =>
    document.querySelector<HTMLElement>(
      '.adm-dropdown-item-content:not(.adm-dropdown-item-content-hidden)',
    )!;
  // Matches the whole text, and `nth` picks among buttons with the same one.
  const tap = (text: string, nth = 0) =>
    act(() => {
      const all = [...shown().querySelectorAll<HTMLElement>('[role=button], button')].filter(
        (el) => el.textContent === text,
      );
      fireEvent.click(all[nth]);
    });
  const firstRow = () => document.querySelector('.hotel-item__title')!.textContent;
  const chosen = (selector: string) =>
    [...shown().querySelectorAll(selector)].map((el) => el.textContent);

  // After 完成 a slash parts price and stars, unlike the comma used at opening, while the stars keep
  // their comma and their tap order.
  it.each([
    [[], [], '星级价格'],
    [['经济', '舒适/三星'], [], '经济，舒适/三星'],
    [['经济'], ['150-300'], '¥150.0-¥300.0 / 经济'],
    [[], ['1000以上'], '¥1000.0以上'],
    [['豪华/五星', '经济'], ['400-600'], '¥400.0-¥600.0 / 豪华/五星，经济'],
  ])(
    'stars %j and chip %j, then 完成: header reads %s and the list reloads',
    (stars, chips, title) => {
      open();
      openPanel(1);
      for (const text of [...stars, ...chips]) tap(text);
      // Chip taps alone leave the first row as it was; only 完成 reloads.
      expect(firstRow()).toBe('汉庭（上海野生动物园宣桥店）');
      tap('完成');
      expect(headers()[1]).toBe(title);
      expect(firstRow()).toBe('速8酒店');
    },
  );

  it('star chips hand the form each new star list until 重置, which replaces both and reloads', () => {
    const handed: number[][] = [];
    open([0], [1], { start: 150, end: 300 }, (stars) => handed.push(stars));
    openPanel(1);
    expect(chosen('.hotel-filters__chip--chosen')).toEqual(['经济', '150-300']);
    tap('豪华/五星');
    // One list so far, from the star tap: [0] with 3 added.
    expect(handed).toEqual([[0, 3]]);
    tap('150-300');
    // Tapping the chosen price chip drops the range back to 0 to 0.
    expect(shown().querySelector('.hotel-filters__price-text')!.textContent).toBe('¥0.0以下');
    tap('重置');
    expect(headers()[1]).toBe('星级价格');
    expect(chosen('.hotel-filters__chip--chosen')).toEqual([]);
    expect(firstRow()).toBe('速8酒店');
    // The panel is still open after 重置, so further taps can follow.
    expect(shown()).toHaveTextContent('星级');
    // The fresh list is the list's own: the form keeps the stars it was last handed.
    tap('经济');
    expect(chosen('.hotel-filters__chip--chosen')).toEqual(['经济']);
    expect(handed).toEqual([[0, 3]]);
  });

  it('the second 五角场/大学区 alone is chosen; a sort row sets its header; both reload', () => {
    open();
    openPanel(0);
    // Two lines carry this name; the argument 1 takes the second.
    tap('五角场/大学区', 1);
    expect(headers()[0]).toBe('五角场/大学区');
    expect(firstRow()).toBe('速8酒店');
    openPanel(0);
    const lines = [...shown().querySelectorAll('.hotel-filters__line')];
    // Only the line at index 10 may be lit, which shows that lines are compared by position and
    // not by name.
    expect(lines.map((l) => l.classList.contains('hotel-filters__line--chosen'))).toEqual(
      lines.map((_, i) => i === 10),
    );
    tap('行政区');
    // The chosen area belongs to another group, so no line of the group now shown is lit.
    expect(chosen('.hotel-filters__line--chosen')).toEqual([]);
    // This tap folds the open panel away; the next one then opens the sort panel.
    openPanel(0);
    openPanel(2);
    tap('评分由高到低');
    expect(headers()[2]).toBe('评分由高到低');
    // The second reload brings the earlier first row back.
    expect(firstRow()).toBe('汉庭（上海野生动物园宣桥店）');
  });

  it('a tap on any header item closes the open panel without a reload', () => {
    open();
    openPanel(0);
    expect(shown()).toHaveTextContent('商圈');
    // With panel 0 open, a tap on item 2 only closes; it takes the second tap to open the sort
    // panel.
    openPanel(2);
    expect(shown()).toBeNull();
    expect(document.querySelector('.adm-dropdown-item-active')).toBeNull();
    openPanel(2);
    expect(shown()).toHaveTextContent('价格由低到高');
    expect(firstRow()).toBe('汉庭（上海野生动物园宣桥店）');
  });

  it('筛选: 重置 clears all groups but keeps the shown group; 完成 reloads, the header stays', () => {
    open();
    openPanel(3);
    tap('公寓');
    tap('早餐信息');
    tap('含早');
    // 酒店类型 stays lit through its chosen 公寓 although 早餐信息 is the group now shown.
    expect(chosen('.hotel-filters__group--lit')).toEqual(['酒店类型', '早餐信息']);
    tap('重置');
    // The choices are gone, so only the shown group is lit.
    expect(chosen('.hotel-filters__group--lit')).toEqual(['早餐信息']);
    expect(chosen('.hotel-filters__chip')).toEqual(['含早']);
    expect(firstRow()).toBe('汉庭（上海野生动物园宣桥店）');
    tap('完成');
    // Unlike the other three panels, this one never puts a choice into its header.
    expect(headers()[3]).toBe('筛选');
    expect(firstRow()).toBe('速8酒店');
  });
});
