/*
 * Checks the hotel list page from the outside: it renders the page, taps and scrolls it, and reads
 * titles, texts and spinner back from the DOM. The clock is faked, the navigator is replaced by
 * mocks and the loading overlay by spies, so a test decides when a wait ends and what a picker
 * returns. The cases cover opening, loading more at the end of the list, and the reloads that
 * follow a new city, keyword or stay. Expected orders are all derived from one list of the six
 * sample titles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AppRoute } from '../../../routes/route';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { HotelListPage, type HotelListPageProps } from './hotel-list-page';

const START = new Date(2030, 5, 5, 9, 41);
const END = new Date(2030, 5, 6, 9, 41);

let pushNamed: ReturnType<typeof vi.fn>;
let push: ReturnType<typeof vi.fn>;
let showLoading: ReturnType<typeof vi.spyOn>;
let closeLoading: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Promises stay real while timers and the date are faked, so an awaited act can settle a
  // picker's answer without the clock moving.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(START);
  pushNamed = vi.fn(() => Promise.resolve(undefined));
  push = vi.fn(() => Promise.resolve(undefined));
  // The cast lets three mocked methods stand for the whole navigator state. Both pushes answer
  // undefined by default, which the page takes as nothing chosen; tests override this where a
  // choice matters.
  navigatorKey.currentState = { pushNamed, push, pop: vi.fn() } as never;
  showLoading = vi.spyOn(Util, 'showLoading').mockImplementation(() => {});
  closeLoading = vi.spyOn(Util, 'closeLoading').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

function open(over: Partial<HotelListPageProps> = {}) {
  return render(
    <HotelListPage
      currCity="上海市"
      keyWord=""
      startDate={START}
      endDate={END}
      rangeStart={0}
      rangeEnd={0}
      priceIndexList={[]}
      starIndexList={[]}
      {...over}
    />,
  );
}

const titles = () =>
  [...document.querySelectorAll('.hotel-item__title')].map((title) => title.textContent);
const more = () => document.querySelector('.hotel-list-page__more')!;
const spinner = () => more().querySelector('.adm-spin-loading');
/**
 * Timer callbacks set React state, so the clock moves inside act and the DOM is up to date when
 * this returns.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const FIRST_ORDER = [
  '汉庭（上海野生动物园宣桥店）',
  '上海彩虹公寓（上海人民广场淮海东南路店）',
  '如家驿站酒店',
  '上海迪士林青年旅社',
  '格林豪泰快捷酒店',
  '速8酒店',
];

/** Scrolls the list away from its end and back to it: one arrival at the end. */
function arriveAtEnd() {
  // The sizes are set by hand because jsdom does no layout. They put the end at 2000 - 500 = 1500.
  // The stop at 100 clears the page's memory of being at the end; without it a second call would
  // count as staying there and ask for nothing.
  const list = document.querySelector<HTMLElement>('.hotel-list-page__list')!;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 500 });
  list.scrollTop = 100;
  fireEvent.scroll(list);
  list.scrollTop = 1500;
  fireEvent.scroll(list);
}

describe('opening', () => {
  it('shows the six sample rows under a one-second plain loading overlay', () => {
    open();
    expect(titles()).toEqual(FIRST_ORDER);
    expect(showLoading).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the wait and then completes it, which pins the length to
    // exactly 1000 ms.
    advance(999);
    expect(closeLoading).not.toHaveBeenCalled();
    advance(1);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(more()).toHaveTextContent('加载中...');
    expect(spinner()).toBeNull();
  });

  // Empty values are replaced by fallbacks on screen: the default city and the keyword hint, and
  // then there is no clear button. Months in Date count from 0, so month 5 reads as 6月, and the
  // two date lines join without a space in the text content.
  it.each([
    ['', '', '上海市', '酒店/地名/关键词', false],
    ['杭州市', '外滩', '杭州市', '外滩', true],
  ])('city %j and keyword %j read %s and %s', (city, keyWord, shownCity, shownKey, clear) => {
    open({ currCity: city, keyWord });
    expect(document.querySelector('.hotel-list-page__city')).toHaveTextContent(shownCity);
    expect(document.querySelector('.hotel-list-page__keyword')).toHaveTextContent(shownKey);
    expect(screen.queryByRole('button', { name: '清除关键词' }) !== null).toBe(clear);
    expect(document.querySelector('.hotel-list-page__dates')).toHaveTextContent(
      '住 6月5日离 6月6日',
    );
  });
});

describe('loading more', () => {
  it('grows to 16, 26, 36 rows of the first sample, then reads 加载完毕 for good', async () => {
    open();
    // Six sample rows plus ten per load: 6, 16, 26, 36. At 26 the list is still below the page's
    // threshold of 30, so a third load runs and overshoots to 36.
    for (const count of [16, 26, 36]) {
      arriveAtEnd();
      expect(spinner()).not.toBeNull();
      expect(more()).toHaveTextContent('加载中...');
      advance(1000);
      expect(titles()).toHaveLength(count);
      expect(spinner()).toBeNull();
    }
    // The 30 rows after the first six collapse to one title in the set, so they are all copies of
    // the first sample.
    expect(new Set(titles().slice(6))).toEqual(new Set(['汉庭（上海野生动物园宣桥店）']));
    // With 36 rows the end text comes at once, without a wait, and the extra second that follows
    // adds nothing.
    arriveAtEnd();
    expect(more()).toHaveTextContent('加载完毕');
    expect(spinner()).toBeNull();
    advance(1000);
    expect(titles()).toHaveLength(36);
    // A reload keeps the final state.
    pushNamed.mockResolvedValueOnce('北京市');
    await act(async () => fireEvent.click(document.querySelector('.hotel-list-page__city')!));
    expect(showLoading).toHaveBeenCalledTimes(2);
    expect(more()).toHaveTextContent('加载完毕');
  });

  it('a second arrival during a wait starts its own wait and appends its own ten rows', () => {
    open();
    arriveAtEnd();
    advance(500);
    arriveAtEnd();
    advance(500);
    expect(titles()).toHaveLength(16);
    advance(500);
    expect(titles()).toHaveLength(26);
  });

  it('a wait that ends after the page closed changes nothing; the overlay still closes', () => {
    const errors = vi.spyOn(console, 'error');
    const page = open();
    arriveAtEnd();
    page.unmount();
    // The overlay timer and the load timer both started at 0 and come due here. The load stops at
    // its mounted check, while the overlay timer does not depend on the page and still runs.
    advance(1000);
    expect(errors).not.toHaveBeenCalled();
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });
});

describe('reloads', () => {
  it('reverse the rows each time, the appended copies included', async () => {
    open({ keyWord: '外滩' });
    push.mockResolvedValue('南京西路');
    // The async act waits for the keyword promise to resolve and for the reload that follows it.
    await act(async () => fireEvent.click(document.querySelector('.hotel-list-page__keyword')!));
    expect(titles()).toEqual([...FIRST_ORDER].reverse());
    expect(document.querySelector('.hotel-list-page__keyword')).toHaveTextContent('南京西路');
    // Building the pushed route shows what the keyword page was handed: the text from before the
    // choice, not the new one.
    const keywordPage = (push.mock.calls[0][0] as AppRoute).build() as ReactElement<{
      keyWord: string;
    }>;
    expect(keywordPage.props.keyWord).toBe('外滩');
    fireEvent.click(screen.getByRole('button', { name: '清除关键词' }));
    // Clearing the keyword is a reload too, so the second reversal brings the first order back.
    expect(titles()).toEqual(FIRST_ORDER);
    arriveAtEnd();
    advance(1000);
    pushNamed.mockResolvedValueOnce('北京市');
    await act(async () => fireEvent.click(document.querySelector('.hotel-list-page__city')!));
    // Before this reload the list was six samples followed by ten copies. Reversed, the copies
    // lead and the samples follow from last to first.
    expect(titles().slice(0, 10)).toEqual(Array(10).fill('汉庭（上海野生动物园宣桥店）'));
    expect(titles().slice(10)).toEqual([...FIRST_ORDER].reverse());
    expect(document.querySelector('.hotel-list-page__city')).toHaveTextContent('北京市');
  });

  it.each([
    ['the city picker closing with ""', '/cityWidget', ''],
    ['the city picker closing with nothing', '/cityWidget', undefined],
    ['the calendar closing with nothing', '/multipleCalendarWidget', undefined],
  ])('%s changes nothing', async (_what, route, result) => {
    open();
    pushNamed.mockResolvedValue(result);
    const target = route === '/cityWidget' ? '.hotel-list-page__city' : '.hotel-list-page__dates';
    await act(async () => fireEvent.click(document.querySelector(target)!));
    expect(pushNamed.mock.calls[0][0]).toBe(route);
    expect(titles()).toEqual(FIRST_ORDER);
    // The single call is the overlay of the opening, so no reload took place.
    expect(showLoading).toHaveBeenCalledTimes(1);
  });

  it('takes the stay dates the calendar gives, and reloads', async () => {
    open();
    const start = new Date(2030, 6, 9);
    const end = new Date(2030, 6, 12);
    pushNamed.mockResolvedValue({ start, end });
    await act(async () => fireEvent.click(document.querySelector('.hotel-list-page__dates')!));
    // The calendar receives the stay currently shown, here still the dates from the props.
    expect(pushNamed).toHaveBeenCalledWith('/multipleCalendarWidget', {
      paraStart: START,
      paraEnd: END,
    });
    expect(document.querySelector('.hotel-list-page__dates')).toHaveTextContent(
      '住 7月9日离 7月12日',
    );
    expect(titles()).toEqual([...FIRST_ORDER].reverse());
    expect(showLoading).toHaveBeenCalledTimes(2);
  });
});
