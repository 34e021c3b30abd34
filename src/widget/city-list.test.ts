/*
 * Follows a city name from the JSON file to a grouped list: reading the names, giving each its
 * pinyin and tag, sorting, and marking where groups start. The earlier cases work on small values
 * built in memory. The last two read public/assets/data/city.json relative to the working
 * directory, so they have to run from the project root. The final case ties that file to the
 * CITY_PINYIN table: cityPinyin looks names up there instead of computing them, so changing one
 * without the other fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pinyin } from 'pinyin-pro';
import { CityInfo } from '../models/common/city';
import { cityPinyin, groupByTag, handleList, readCityFile } from './city-list';
import { CITY_PINYIN } from './city-pinyin';

const cities = (...names: string[]) => names.map((name) => new CityInfo({ name }));

describe('handleList', () => {
  // Names with characters of several readings are the point here: 重 is "chong" in 重庆市, which puts
  // the city under C and not under Z.
  it.each([
    ['重庆市', 'chong qing shi', 'C'],
    ['长沙市', 'chang sha shi', 'C'],
    ['厦门市', 'xia men shi', 'X'],
    ['蚌埠市', 'beng bu shi', 'B'],
    ['六安市', 'lu an shi', 'L'],
    ['乐山市', 'le shan shi', 'L'],
    // Not in the list: no pinyin is known for it.
    ['7号营地', '7号营地', '#'],
  ])('%s reads %j and goes under %s', (name, namePinyin, tag) => {
    const [city] = handleList(cities(name), cityPinyin);
    expect({ namePinyin: city.namePinyin, tagIndex: city.tagIndex }).toEqual({
      namePinyin,
      tagIndex: tag,
    });
  });

  it('sorts by tag with "#" after "Z", and by pinyin inside a tag', () => {
    const list = handleList(
      cities('珠海市', '7号营地', '郑州市', '安庆市', '长沙市', '重庆市', '成都市'),
      cityPinyin,
    );
    // Within C the third letter decides: "chang" < "cheng" < "chong". "#" ranks 26, after Z with
    // 25, although its character code is below that of A.
    expect(list.map((c) => `${c.tagIndex}:${c.name}`)).toEqual([
      'A:安庆市',
      'C:长沙市',
      'C:成都市',
      'C:重庆市',
      'Z:郑州市',
      'Z:珠海市',
      '#:7号营地',
    ]);
  });

  it('leaves an empty list alone', () => {
    // Hides the imported pinyin function inside this test.
    const pinyin = vi.fn();
    const list: CityInfo[] = [];
    expect(handleList(list, pinyin)).toBe(list);
    expect(pinyin).not.toHaveBeenCalled();
  });
});

it('the first city of every run of equal tags shows the group header', () => {
  const list = ['A', 'A', 'C', '#', '#'].map(
    (tagIndex, i) => new CityInfo({ name: `c${i}`, tagIndex }),
  );
  const groups = groupByTag(list);
  expect(groups.map((g) => [g.tag, g.cities.length])).toEqual([
    ['A', 2],
    ['C', 1],
    ['#', 2],
  ]);
  // groupByTag writes the flag onto the entries it is given, so the input list shows the result.
  expect(list.map((c) => c.isShowSuspension)).toEqual([true, false, true, true, false]);
});

describe('readCityFile', () => {
  it('takes the names of the "china" list in file order, ignoring other members', () => {
    const list = readCityFile({
      china: [{ name: '成都市', code: '5101' }, { name: '' }, { code: 1 }, { name: '北京市' }],
      other: 1,
    });
    expect(list.map((c) => c.name)).toEqual(['成都市', '北京市']);
  });

  // Each case is wrapped in an array because it.each spreads a row into arguments; the last one
  // passes a bare list, which has no "china" member.
  it.each([[null], [{}], [{ china: {} }], [[{ name: '北京市' }]]])('refuses %j', (json) => {
    expect(() => readCityFile(json)).toThrow();
  });
});

it('the shipped city list holds the prefecture-level cities under their official names', () => {
  const file = readFileSync(join(process.cwd(), 'public/assets/data/city.json'), 'utf8');
  const names = readCityFile(JSON.parse(file)).map((c) => c.name);
  expect(names.length).toBeGreaterThan(290);
  // The picker page builds its row keys from tag and name, so a repeated name would give two rows
  // the same key.
  expect(new Set(names).size).toBe(names.length);
  expect(names.filter((n) => !n.endsWith('市'))).toEqual([]);
  for (const name of ['北京市', '天津市', '上海市', '重庆市', '成都市', '厦门市', '拉萨市']) {
    expect(names).toContain(name);
  }
  expect(names).not.toContain('市辖区');
});

it('the pinyin written with the list is the pinyin of every city it holds', () => {
  const file = readFileSync(join(process.cwd(), 'public/assets/data/city.json'), 'utf8');
  const names = readCityFile(JSON.parse(file)).map((c) => c.name);
  const read = (name: string) => pinyin(name, { toneType: 'none', type: 'string', separator: ' ' });
  // Compares whole objects, so a name left over in the table fails as much as a missing one; key
  // order does not matter.
  expect(CITY_PINYIN).toEqual(Object.fromEntries(names.map((name) => [name, read(name)])));
});
