// Grouping of the city picker's list by the first letter of each name's pinyin.
import { CityInfo } from '../models/common/city';
import { CITY_PINYIN } from './city-pinyin';

export const HOT_TAG = '★';
export const OTHER_TAG = '#';

export const HOT_CITY_NAMES = [
  '北京市',
  '上海市',
  '广州市',
  '深圳市',
  '成都市',
  '杭州市',
  '武汉市',
];

/** Toneless pinyin of a text, syllables separated by one blank. */
export type PinyinOf = (text: string) => string;

export function hotCities(): CityInfo[] {
  return HOT_CITY_NAMES.map((name) => new CityInfo({ name, tagIndex: HOT_TAG }));
}

/** The names of the "china" list of the city file, in file order. */
export function readCityFile(json: unknown): CityInfo[] {
  const china = (json as { china?: unknown } | null)?.china;
  if (!Array.isArray(china)) throw new Error('city file: "china" is not a list');
  return china
    .map((item) => (item as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => new CityInfo({ name }));
}

function tagOf(namePinyin: string): string {
  const first = namePinyin.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : OTHER_TAG;
}

function tagRank(tag: string): number {
  return tag === OTHER_TAG ? 26 : tag.charCodeAt(0) - 65;
}

/** Gives every entry its pinyin and tag and sorts by tag, "#" last; by pinyin within a tag. */
export function handleList(list: CityInfo[], pinyinOf: PinyinOf): CityInfo[] {
  if (list.length === 0) return list;
  for (const city of list) {
    city.namePinyin = pinyinOf(city.name);
    city.tagIndex = tagOf(city.namePinyin);
  }
  return list.sort(
    (a, b) =>
      tagRank(a.tagIndex) - tagRank(b.tagIndex) ||
      (a.namePinyin < b.namePinyin ? -1 : a.namePinyin > b.namePinyin ? 1 : 0),
  );
}

/** Runs of equal tags; the first entry of each run shows the group header. */
export function groupByTag(list: CityInfo[]): { tag: string; cities: CityInfo[] }[] {
  const groups: { tag: string; cities: CityInfo[] }[] = [];
  for (const city of list) {
    const last = groups.at(-1);
    city.isShowSuspension = last?.tag !== city.tagIndex;
    if (last && !city.isShowSuspension) last.cities.push(city);
    else groups.push({ tag: city.tagIndex, cities: [city] });
  }
  return groups;
}

/**
 * The pinyin of a listed city, computed when the list was written. A name the list does not
 * hold has none: it stands as it is (under "#" unless it begins with a Latin letter).
 */
export const cityPinyin: PinyinOf = (name) =>
  Object.hasOwn(CITY_PINYIN, name) ? CITY_PINYIN[name] : name;
