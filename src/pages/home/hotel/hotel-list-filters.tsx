/*
 * Renders the hotel list's filter bar with its four drop-down panels and keeps their choices in
 * one state object. The state starts from the values the search form handed over, and each tap
 * merges a changed part into it. Choosing an area or a sort order, or tapping 完成, closes the panel
 * and asks the page to reload; 重置 in the star and price panel reloads but stays open. Star taps
 * also go back to the search form until that 重置 cuts the tie.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Dropdown } from 'antd-mobile';
import { useWillPop } from '../../../routes/navigator';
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
  toggled,
  type PriceRange,
} from './hotel-sample';
import { MenuTitle } from '../../../components/menu-title';
import { tapRole } from '../../../utils/tap-target';
import './hotel-list-filters.css';

/**
 * Serves as the header's text and as the sign that nothing is chosen, which `doneStarPrice`
 * compares against.
 */
const STAR_PRICE = '星级价格';

/** The filter choices of the hotel list; kept for as long as the page lives. */
export interface FilterState {
  /**
   * One title for each header item, in the order area, star and price, sort, filters; `withTitle`
   * addresses them by this position.
   */
  headerTitleList: string[];
  /**
   * The group now shown in the left column, which may differ from the group of the chosen area.
   */
  areaGroupIndex: number;
  /**
   * Group index and line index of the chosen area. A line index of -1 matches no line, so at first
   * none is lit.
   */
  areaChoice: [number, number];
  /** Starts as the search form's own list; star chips hand each new one back to the form. */
  starIndexList: number[];
  /**
   * The chip handlers keep at most one index here; the slider does not touch it.
   */
  priceIndexList: number[];
  /**
   * An end of 0 stands for no price limit.
   */
  priceRange: PriceRange;
  /**
   * Follows from `priceRange`; change both through `withRange` so the text fits the slider.
   */
  priceText: string;
  starPriceTitle: string;
  sortIndex: number;
  filtrateGroupIndex: number;
  /**
   * One list of option indexes for each entry of FILTRATE_GROUPS, in the same order, so a group's
   * index finds its choices.
   */
  filtrateChoiceList: number[][];
}

/** The title of the 星级价格 header item; `sep` stands between the price and the stars. */
export function starPriceTitle(
  state: Pick<FilterState, 'priceRange' | 'starIndexList' | 'priceIndexList' | 'priceText'>,
  sep: string,
): string {
  const { priceRange, starIndexList, priceIndexList } = state;
  // All three must be empty for the plain title, so a single chosen star is enough to replace it.
  if (priceRange.end === 0 && starIndexList.length === 0 && priceIndexList.length === 0) {
    return STAR_PRICE;
  }
  const stars = starText(starIndexList);
  // The price shows whenever the range has an end. With 150 to 300, star 0 and the separator " / "
  // the title is ¥150.0-¥300.0 / 经济; without stars the separator falls away too.
  if (priceRange.end !== 0)
    return stars === '' ? state.priceText : `${state.priceText}${sep}${stars}`;
  return stars;
}

/**
 * Builds the first state from the handed values. Both lists are taken as they are, without
 * copying, so handlers must replace them and never change them in place.
 */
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
  // The title needs the finished price text and lists, so it is worked out last and put into the
  // new object before anyone else holds it.
  const title = starPriceTitle(state, '，');
  state.starPriceTitle = title;
  state.headerTitleList[1] = title;
  return state;
}

/**
 * Keeps the range and its text in step, for chips, slider and 重置 alike.
 */
function withRange(range: PriceRange): Pick<FilterState, 'priceRange' | 'priceText'> {
  return { priceRange: range, priceText: priceText(range) };
}

/**
 * Returns a new array with one title replaced; the old state stays unchanged, as React expects.
 */
function withTitle(state: FilterState, at: number, title: string): string[] {
  return state.headerTitleList.map((t, i) => (i === at ? title : t));
}

/** The handed values the filter choices start from. */
export type FilterStart = Parameters<typeof initFilterState>[0];

/**
 * The drop-down filter bar of the hotel list. No choice filters the sample rows: the closing
 * choices only ask the page for a reload. The star list is the search form's own: each star
 * tap hands it back through `onStarsChange` until 重置 starts a fresh one.
 */
export function HotelListFilters({
  start,
  onStarsChange,
  onReload,
}: {
  /**
   * Read only for the first state; later values of this prop have no effect on the choices.
   */
  start: FilterStart;
  onStarsChange?: (stars: number[]) => void;
  onReload: () => void;
}) {
  const [state, setState] = useState(() => initFilterState(start));
  // True while star changes still go back to the search form. A ref suits it because nothing on
  // screen depends on it.
  const starsShared = useRef(true);
  // Which panel is open; a tap on any header item closes the open one.
  const [open, setOpen] = useState<string | null>(null);
  // The back key folds an open panel away before it may leave the list, as it does a sheet.
  useWillPop(() => {
    // True lets the page be left; false holds it back after the panel has been closed.
    if (open === null) return true;
    setOpen(null);
    return false;
  });

  function change(part: Partial<FilterState>) {
    // Merges into the state of the current render. Two calls in one handler would both start from
    // that same state and the second would undo the first, so handlers pass all their parts in one
    // call.
    setState({ ...state, ...part });
  }

  // The common end of a choice that closes its panel. An empty part is allowed: the 筛选 panel
  // passes one, as its taps are already stored.
  function closeAndReload(part: Partial<FilterState>) {
    setOpen(null);
    change(part);
    onReload();
  }

  // ---- 位置区域 ----
  function chooseArea(item: number) {
    // The line's name becomes the header title. The group index is stored with the line, so the
    // same position in another group is not lit.
    closeAndReload({
      headerTitleList: withTitle(state, 0, AREA_GROUPS[state.areaGroupIndex].data[item]),
      areaChoice: [state.areaGroupIndex, item],
    });
  }

  // ---- 星级价格 ----
  function tapStar(i: number) {
    // The toggled list is kept in a variable because the state and the form must receive the same
    // one; `state` still holds the old list after `change`.
    const stars = toggled(state.starIndexList, i);
    change({ starIndexList: stars });
    if (starsShared.current) onStarsChange?.(stars);
  }

  function tapPrice(i: number) {
    // Tapping chip 3 gives [3] and 400 to 600. Tapping it again gives an empty list, and the
    // undefined index turns the range into 0 to 0.
    const chosen = state.priceIndexList.includes(i);
    change({
      priceIndexList: chosen ? [] : [i],
      ...withRange(returnRangeInterval(chosen ? undefined : i)),
    });
  }

  function resetStarPrice() {
    // From here on star taps stay within the list page, and the form keeps the stars it was last
    // handed.
    starsShared.current = false;
    // The header returns to its plain title at once, whereas chip taps leave it alone until 完成.
    change({
      headerTitleList: withTitle(state, 1, STAR_PRICE),
      ...withRange({ start: 0, end: 0 }),
      starIndexList: [],
      priceIndexList: [],
    });
    // Reloads without `closeAndReload`, so the panel stays open for a new choice.
    onReload();
  }

  function doneStarPrice() {
    // Chips and slider have already stored their values; this step only turns them into the header
    // title, with a slash where the opening title has a comma.
    const title = starPriceTitle(state, ' / ');
    closeAndReload({
      headerTitleList: withTitle(state, 1, title),
      starPriceTitle: title !== STAR_PRICE ? title : state.starPriceTitle,
    });
  }

  // ---- 智能排序 ----
  function chooseSort(i: number) {
    // Sort names are unique choices by index, and picking the current one again still closes the
    // panel and reloads.
    closeAndReload({ headerTitleList: withTitle(state, 2, SORT_NAMES[i]), sortIndex: i });
  }

  // ---- 筛选 ----
  function tapFiltrate(option: number) {
    const group = state.filtrateGroupIndex;
    change({
      filtrateChoiceList: state.filtrateChoiceList.map((list, i) =>
        i === group ? toggled(list, option) : list,
      ),
    });
  }

  function resetFiltrate() {
    // Gives every group an empty list but leaves the shown group as it is; neither closes the
    // panel nor reloads.
    change({ filtrateChoiceList: FILTRATE_GROUPS.map(() => []) });
  }

  const titles = state.headerTitleList;
  // The open panel is controlled by `open`. While one is open, the key of the tapped item is
  // ignored and the panel closes, so moving to another panel takes two taps.
  return (
    <Dropdown
      className="hotel-filters"
      activeKey={open}
      onChange={(key) => setOpen(open === null ? key : null)}
      arrowIcon={<DropArrow />}
    >
      <Dropdown.Item key="area" title={<MenuTitle text={titles[0]} />}>
        <div className="hotel-filters__panel hotel-filters__panel--tall">
          <div className="hotel-filters__columns">
            <GroupColumn
              titles={AREA_GROUPS.map((g) => g.title)}
              isCurrent={(i) => i === state.areaGroupIndex}
              solid
              onTap={(i) => change({ areaGroupIndex: i })}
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
                  {...tapRole()}
                  onClick={() => chooseArea(i)}
                >
                  {name}
                </div>
              ))}
            </div>
          </div>
        </div>
      </Dropdown.Item>
      <Dropdown.Item key="starPrice" title={<MenuTitle text={titles[1]} />}>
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
              onChange={(range) => change(withRange(range))}
            />
          </div>
          <ButtonBar onReset={resetStarPrice} onDone={doneStarPrice} />
        </div>
      </Dropdown.Item>
      <Dropdown.Item key="sort" title={<MenuTitle text={titles[2]} />}>
        <div className="hotel-filters__panel hotel-filters__panel--sort">
          {SORT_NAMES.map((name, i) => (
            <div
              key={name}
              className={`hotel-filters__line hotel-filters__sort${
                i === state.sortIndex ? ' hotel-filters__line--chosen' : ''
              }`}
              {...tapRole()}
              onClick={() => chooseSort(i)}
            >
              {name}
            </div>
          ))}
        </div>
      </Dropdown.Item>
      <Dropdown.Item key="filtrate" title={<MenuTitle text={titles[3]} />}>
        <div className="hotel-filters__panel hotel-filters__panel--tall">
          <div className="hotel-filters__columns">
            <GroupColumn
              titles={FILTRATE_GROUPS.map((g) => g.title)}
              isCurrent={(i) =>
                i === state.filtrateGroupIndex || state.filtrateChoiceList[i].length > 0
              }
              onTap={(i) => change({ filtrateGroupIndex: i })}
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
          <ButtonBar onReset={resetFiltrate} onDone={() => closeAndReload({})} />
        </div>
      </Dropdown.Item>
    </Dropdown>
  );
}

/**
 * The left column of the area and filter panels. It keeps no state: the caller says which titles
 * are marked and what a tap does.
 */
function GroupColumn({
  titles,
  isCurrent,
  solid = false,
  onTap,
}: {
  titles: string[];
  /**
   * May hold for several titles at once: the filter panel also marks groups with choices, the area
   * panel only the shown one.
   */
  isCurrent: (i: number) => boolean;
  /** The shown group on the primary colour (area), else only its text in it (filters). */
  solid?: boolean;
  onTap: (i: number) => void;
}) {
  // With `solid` both marked and unmarked titles get a class of their own; without it only the
  // marked ones do.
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
          {...tapRole()}
          onClick={() => onTap(i)}
        >
          {title}
        </div>
      ))}
    </div>
  );
}

/**
 * Shows just what it is given; whether a tap adds, replaces or clears is decided by the handler
 * passed in.
 */
function FilterChip({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <div
      className={`hotel-filters__chip${chosen ? ' hotel-filters__chip--chosen' : ''}`}
      {...tapRole()}
      onClick={onTap}
    >
      {text}
    </div>
  );
}

/**
 * Both panels with these buttons store their taps at once, so 完成 confirms and 重置 empties, and
 * neither button holds values of its own.
 */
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
