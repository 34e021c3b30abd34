// The city picker: hot cities first, then the city list grouped by the first letter of its
// pinyin, with floating group headers and a letter bar. A tap closes the page with the name.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { IndexBar } from 'antd-mobile';
import { afterNextPaint } from '../components/after-first-paint';
import { BaseTitleBar } from '../components/custom-app-bar';
import { tapRole } from '../utils/tap-target';
import type { CityInfo } from '../models/common/city';
import { navigatorKey } from '../utils/global-navigator-key';
import { Util } from '../utils/util';
import { CancelButton, type CalendarPageProps } from './calendar-month-view';
import { HOT_TAG, cityPinyin, groupByTag, handleList, hotCities, readCityFile } from './city-list';
import { useLoad } from '../utils/use-load';
import './city-widget-page.css';

export const CITY_FILE = `${import.meta.env.BASE_URL}assets/data/city.json`;

export function CityWidgetPage({ arguments: args }: CalendarPageProps) {
  const [cityList, setCityList] = useState<CityInfo[]>([]);
  const [hotCityList] = useState<CityInfo[]>(hotCities);
  const [, setSuspensionTag] = useState('');
  // Read once, when the page opens.
  const [currCity] = useState(() => (typeof args?.currCity === 'string' ? args.currCity : ''));
  const load = useLoad();

  function loadData() {
    Util.showCustomLoading();
    // Without the file the hot cities stay usable.
    return load(readCities, (list) => {
      setCityList(list);
      setSuspensionTag(HOT_TAG);
    });
  }

  // After the page's first frame: the loading box and the request are not what the tap waits for.
  const loadOnShow = useEffectEvent(loadData);
  useEffect(() => afterNextPaint(() => void loadOnShow()), []);

  function onSusTagChanged(tag: string) {
    setSuspensionTag(tag);
  }

  const groups = [
    ...(hotCityList.length ? [{ tag: HOT_TAG, cities: hotCityList }] : []),
    ...groupByTag(cityList),
  ];

  return (
    <div className="city-page">
      <BaseTitleBar title="选择城市" isShowLeading leading={<CancelButton />} />
      <div className="city-page-body">
        <div className="city-current">当前城市: {currCity}</div>
        <div className="city-index">
          <IndexBar onIndexChange={onSusTagChanged}>
            {groups.map(({ tag, cities }, i) => (
              <IndexBar.Panel key={tag} index={tag} brief={tag} title={buildSusWidget(tag)}>
                <CityRows cities={cities} atTop={i === 0} />
              </IndexBar.Panel>
            ))}
          </IndexBar>
        </div>
      </div>
    </div>
  );
}

// A row as the style sheet draws it: 50 px and its half-pixel line. Measured once a row is drawn.
let rowHeight = 50.5;
// Rows drawn beyond each edge of the view, so that a swipe meets drawn rows.
const OVERSCAN = 8;

function buildListItem(city: CityInfo) {
  return (
    <div
      key={`${city.tagIndex}-${city.name}`}
      className="city-item"
      {...tapRole()}
      onClick={() => navigatorKey.currentState?.pop(city.name)}
    >
      {city.name}
    </div>
  );
}

/**
 * A group's rows, drawn only where the list shows them (some 300 in all would cost the page's
 * first open a long task); the others stand as empty space of their height, so the group keeps
 * its place for the letter bar and its floating header.
 */
function CityRows({ cities, atTop }: { cities: CityInfo[]; atTop: boolean }) {
  const block = useRef<HTMLDivElement>(null);
  // The group at the top starts with the rows a screen can hold, which the measure below then
  // mostly confirms: the page's first frame is drawn in one pass, not two.
  const [[from, to], setRange] = useState<[number, number]>(() =>
    atTop ? [0, Math.min(cities.length, Math.ceil(innerHeight / rowHeight) + OVERSCAN)] : [0, 0],
  );
  useLayoutEffect(() => {
    const rows = block.current;
    const box = rows?.closest<HTMLElement>('.adm-index-bar-body');
    if (!rows || !box) return;
    const update = (now: boolean) => {
      const drawn = rows.querySelector('.city-item')?.getBoundingClientRect().height;
      if (drawn) rowHeight = drawn;
      const top = rows.getBoundingClientRect().top - box.getBoundingClientRect().top;
      const first = Math.max(0, Math.floor(-top / rowHeight) - OVERSCAN);
      const last = Math.min(
        cities.length,
        Math.ceil((box.clientHeight - top) / rowHeight) + OVERSCAN,
      );
      const next: [number, number] = last > first ? [first, last] : [0, 0];
      const set = () =>
        setRange((range) => (range[0] === next[0] && range[1] === next[1] ? range : next));
      // A scroll draws its rows in the same frame, before they would show as a gap.
      if (now) set();
      else flushSync(set);
    };
    update(true);
    const onScroll = () => update(false);
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [cities]);
  return (
    <div ref={block}>
      <div style={{ height: from * rowHeight }} />
      {cities.slice(from, to).map(buildListItem)}
      <div style={{ height: (cities.length - to) * rowHeight }} />
    </div>
  );
}

/** The city file's cities with their pinyin tags; the loading box closes however it ends. */
async function readCities(): Promise<CityInfo[]> {
  try {
    const response = await fetch(CITY_FILE);
    if (!response.ok) throw new Error(`city file: HTTP ${response.status}`);
    return handleList(readCityFile(await response.json()), cityPinyin);
  } finally {
    setTimeout(() => Util.closeLoading(), 80);
  }
}

/** A group header: "热门城市" for the hot cities, the letter for the others. */
function buildSusWidget(tag: string) {
  return <span className="city-suspension">{tag === HOT_TAG ? '热门城市' : tag}</span>;
}

export default CityWidgetPage;
