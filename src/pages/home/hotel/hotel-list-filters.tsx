import { useReducer, useState, type ReactNode } from 'react';
import { Dropdown } from 'antd-mobile';
import { DropArrow } from './hotel-pictures';
import { PriceRangeSlider } from './price-range-slider';
import {
  AREA_GROUPS,
  FILTRATE_GROUPS,
  PRICE_NAMES,
  priceText,
  returnRangeInterval,
  SORT_NAMES,
  STAR_NAMES,
  starText,
  toggleIn,
  type PriceRange,
} from './hotel-sample';
import './hotel-list-filters.css';

const STAR_PRICE = '星级价格';

/** The filter choices of the hotel list; kept for as long as the page lives. */
export interface FilterState {
  headerTitleList: string[];
  areaGroupIndex: number;
  areaChoice: [number, number];
  /** The search form's own list: star chips change it in place. */
  starIndexList: number[];
  priceIndexList: number[];
  priceRange: PriceRange;
  priceText: string;
  starPriceTitle: string;
  sortIndex: number;
  filtrateGroupIndex: number;
  filtrateChoiceList: number[][];
}

/** The title of the 星级价格 header item; `sep` stands between the price and the stars. */
export function starPriceTitle(
  state: Pick<FilterState, 'priceRange' | 'starIndexList' | 'priceIndexList' | 'priceText'>,
  sep: string,
): string {
  const { priceRange, starIndexList, priceIndexList } = state;
  if (priceRange.end === 0 && starIndexList.length === 0 && priceIndexList.length === 0) {
    return STAR_PRICE;
  }
  const stars = starText(starIndexList);
  if (priceRange.end !== 0)
    return stars === '' ? state.priceText : `${state.priceText}${sep}${stars}`;
  return stars;
}

export function initFilterState({
  starIndexList,
  priceIndexList,
  rangeStart,
  rangeEnd,
}: {
  starIndexList: number[];
  priceIndexList: number[];
  rangeStart: number;
  rangeEnd: number;
}): FilterState {
  const range = { start: rangeStart, end: rangeEnd };
  const state: FilterState = {
    headerTitleList: ['位置区域', STAR_PRICE, '智能排序', '筛选'],
    areaGroupIndex: 0,
    areaChoice: [0, -1],
    starIndexList,
    priceIndexList,
    priceRange: range,
    priceText: priceText(range),
    starPriceTitle: '',
    sortIndex: 0,
    filtrateGroupIndex: 0,
    filtrateChoiceList: FILTRATE_GROUPS.map(() => []),
  };
  const title = starPriceTitle(state, '，');
  state.starPriceTitle = title;
  state.headerTitleList[1] = title;
  return state;
}

function onChangedRangeValues(state: FilterState, range: PriceRange) {
  state.priceText = priceText(range);
  state.priceRange = range;
}

/**
 * The drop-down filter bar of the hotel list. No choice filters the sample rows: the closing
 * choices only ask the page for a reload.
 */
export function HotelListFilters({
  state,
  onReload,
}: {
  state: FilterState;
  onReload: () => void;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Which panel is open; a tap on any header item closes the open one.
  const [open, setOpen] = useState<string | null>(null);

  function closeAndReload() {
    setOpen(null);
    rebuild();
    onReload();
  }

  // ---- 位置区域 ----
  function chooseArea(item: number) {
    state.headerTitleList[0] = AREA_GROUPS[state.areaGroupIndex].data[item];
    state.areaChoice = [state.areaGroupIndex, item];
    closeAndReload();
  }

  // ---- 星级价格 ----
  function tapStar(i: number) {
    toggleIn(state.starIndexList, i);
    rebuild();
  }

  function tapPrice(i: number) {
    const chosen = state.priceIndexList.includes(i);
    state.priceIndexList = chosen ? [] : [i];
    onChangedRangeValues(state, returnRangeInterval(chosen ? undefined : i));
    rebuild();
  }

  function resetStarPrice() {
    state.headerTitleList[1] = STAR_PRICE;
    onChangedRangeValues(state, { start: 0, end: 0 });
    state.starIndexList = [];
    state.priceIndexList = [];
    rebuild();
    onReload();
  }

  function doneStarPrice() {
    const title = starPriceTitle(state, ' / ');
    if (title !== STAR_PRICE) state.starPriceTitle = title;
    state.headerTitleList[1] = title;
    closeAndReload();
  }

  // ---- 智能排序 ----
  function chooseSort(i: number) {
    state.headerTitleList[2] = SORT_NAMES[i];
    state.sortIndex = i;
    closeAndReload();
  }

  // ---- 筛选 ----
  function tapFiltrate(option: number) {
    toggleIn(state.filtrateChoiceList[state.filtrateGroupIndex], option);
    rebuild();
  }

  function resetFiltrate() {
    state.filtrateChoiceList = FILTRATE_GROUPS.map(() => []);
    rebuild();
  }

  const titles = state.headerTitleList;
  return (
    <Dropdown
      className="hotel-filters"
      activeKey={open}
      onChange={(key) => setOpen(open === null ? key : null)}
      arrowIcon={<DropArrow />}
    >
      <Dropdown.Item key="area" title={titles[0]}>
        <div className="hotel-filters__panel hotel-filters__panel--tall">
          <div className="hotel-filters__columns">
            <GroupColumn
              titles={AREA_GROUPS.map((g) => g.title)}
              isCurrent={(i) => i === state.areaGroupIndex}
              solid
              onTap={(i) => {
                state.areaGroupIndex = i;
                rebuild();
              }}
            />
            <div className="hotel-filters__right">
              {AREA_GROUPS[state.areaGroupIndex].data.map((name, i) => (
                <div
                  key={i}
                  className={`hotel-filters__line${
                    state.areaChoice[0] === state.areaGroupIndex && state.areaChoice[1] === i
                      ? ' hotel-filters__line--chosen'
                      : ''
                  }`}
                  role="button"
                  tabIndex={0}
                  onClick={() => chooseArea(i)}
                >
                  {name}
                </div>
              ))}
            </div>
          </div>
        </div>
      </Dropdown.Item>
      <Dropdown.Item key="starPrice" title={titles[1]}>
        <div className="hotel-filters__panel hotel-filters__star-price">
          <div className="hotel-filters__body">
            <div className="hotel-filters__heading">星级</div>
            <div className="hotel-filters__chips hotel-filters__chips--four">
              {STAR_NAMES.map((name, i) => (
                <FilterChip
                  key={i}
                  text={name}
                  chosen={state.starIndexList.includes(i)}
                  onTap={() => tapStar(i)}
                />
              ))}
            </div>
            <div className="hotel-filters__heading">
              价格<span className="hotel-filters__price-text">{state.priceText}</span>
            </div>
            <div className="hotel-filters__chips hotel-filters__chips--four">
              {PRICE_NAMES.map((name, i) => (
                <FilterChip
                  key={i}
                  text={name}
                  chosen={state.priceIndexList.includes(i)}
                  onTap={() => tapPrice(i)}
                />
              ))}
            </div>
            <PriceRangeSlider
              className="hotel-filters__slider"
              range={state.priceRange}
              onChange={(range) => {
                onChangedRangeValues(state, range);
                rebuild();
              }}
            />
          </div>
          <ButtonBar onReset={resetStarPrice} onDone={doneStarPrice} />
        </div>
      </Dropdown.Item>
      <Dropdown.Item key="sort" title={titles[2]}>
        <div className="hotel-filters__panel hotel-filters__panel--sort">
          {SORT_NAMES.map((name, i) => (
            <div
              key={name}
              className={`hotel-filters__line hotel-filters__sort${
                i === state.sortIndex ? ' hotel-filters__line--chosen' : ''
              }`}
              role="button"
              tabIndex={0}
              onClick={() => chooseSort(i)}
            >
              {name}
            </div>
          ))}
        </div>
      </Dropdown.Item>
      <Dropdown.Item key="filtrate" title={titles[3]}>
        <div className="hotel-filters__panel hotel-filters__panel--tall">
          <div className="hotel-filters__columns">
            <GroupColumn
              titles={FILTRATE_GROUPS.map((g) => g.title)}
              isCurrent={(i) =>
                i === state.filtrateGroupIndex || state.filtrateChoiceList[i].length > 0
              }
              onTap={(i) => {
                state.filtrateGroupIndex = i;
                rebuild();
              }}
            />
            <div className="hotel-filters__right hotel-filters__chips hotel-filters__chips--three">
              {FILTRATE_GROUPS[state.filtrateGroupIndex].data.map((name, i) => (
                <FilterChip
                  key={i}
                  text={name}
                  chosen={state.filtrateChoiceList[state.filtrateGroupIndex].includes(i)}
                  onTap={() => tapFiltrate(i)}
                />
              ))}
            </div>
          </div>
          <ButtonBar onReset={resetFiltrate} onDone={closeAndReload} />
        </div>
      </Dropdown.Item>
    </Dropdown>
  );
}

function GroupColumn({
  titles,
  isCurrent,
  solid = false,
  onTap,
}: {
  titles: string[];
  isCurrent: (i: number) => boolean;
  /** The shown group on the primary colour (area), else only its text in it (filters). */
  solid?: boolean;
  onTap: (i: number) => void;
}) {
  return (
    <div className="hotel-filters__left">
      {titles.map((title, i) => (
        <div
          key={title}
          className={`hotel-filters__group${
            isCurrent(i)
              ? solid
                ? ' hotel-filters__group--solid'
                : ' hotel-filters__group--lit'
              : solid
                ? ' hotel-filters__group--plain'
                : ''
          }`}
          role="button"
          tabIndex={0}
          onClick={() => onTap(i)}
        >
          {title}
        </div>
      ))}
    </div>
  );
}

function FilterChip({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <div
      className={`hotel-filters__chip${chosen ? ' hotel-filters__chip--chosen' : ''}`}
      role="button"
      tabIndex={0}
      onClick={onTap}
    >
      {text}
    </div>
  );
}

function ButtonBar({ onReset, onDone }: { onReset: () => void; onDone: () => void }): ReactNode {
  return (
    <div className="hotel-filters__buttons">
      <button type="button" className="hotel-filters__reset" onClick={onReset}>
        重置
      </button>
      <button type="button" className="hotel-filters__done" onClick={onDone}>
        完成
      </button>
    </div>
  );
}
