// The city picker: hot cities first, then the city list grouped by the first letter of its
// pinyin, with floating group headers and a letter bar. A tap closes the page with the name.
import { useEffect, useEffectEvent, useState } from 'react';
import { IndexBar } from 'antd-mobile';
import { BaseTitleBar } from '../components/custom-app-bar';
import { tapRole } from '../components/tap-target';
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

  const loadOnShow = useEffectEvent(loadData);
  useEffect(() => {
    void loadOnShow();
  }, []);

  function onSusTagChanged(tag: string) {
    setSuspensionTag(tag);
  }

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
            {groups.map(({ tag, cities }) => (
              <IndexBar.Panel key={tag} index={tag} brief={tag} title={buildSusWidget(tag)}>
                {cities.map(buildListItem)}
              </IndexBar.Panel>
            ))}
          </IndexBar>
        </div>
      </div>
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
