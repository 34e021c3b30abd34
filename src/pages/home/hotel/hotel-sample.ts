// Fixed sample values of the hotel screens and the price rules they share. Nothing here is
// fetched or stored.

export const STAR_NAMES = ['经济', '舒适/三星', '高档/四星', '豪华/五星'] as const;
export const HOUR_STAR_NAMES = ['经济', '舒适', '高档', '豪华'] as const;
export const PRICE_NAMES = [
  '150以下',
  '150-300',
  '300-400',
  '400-600',
  '600-1000',
  '1000以上',
] as const;

export const BUSINESS_AREAS = [
  '五角场/大学区',
  '上海长途汽车站',
  '颛桥/北桥',
  '罗宾森广场',
  '宝山城区/吴淞',
  '南京西路',
  '上海南站',
  '肇嘉浜路/中山医院',
  '上海火车站',
  '松江大学城',
] as const;

export const DISTRICTS = [
  '杨浦区',
  '静安区',
  '闵行区',
  '嘉定区',
  '宝山区',
  '浦东新区',
  '徐汇区',
  '虹口区',
  '普陀区',
  '松江区',
  '黄浦区',
  '长宁区',
  '金山区',
  '奉贤区',
  '崇明区',
  '青浦区',
] as const;

/** The keyword page's chips: the ten business areas eight times over. */
export const KEYWORD_AREAS: string[] = Array.from({ length: 8 }, () => [...BUSINESS_AREAS]).flat();

export interface OptionGroup {
  title: string;
  data: string[];
}

export const AREA_GROUPS: OptionGroup[] = [
  { title: '商圈', data: [...BUSINESS_AREAS, BUSINESS_AREAS[0], BUSINESS_AREAS[1]] },
  { title: '行政区', data: [...DISTRICTS] },
];

export const SORT_NAMES = ['智能排序', '评分由高到低', '价格由高到低', '价格由低到高'] as const;

export const FILTRATE_GROUPS: OptionGroup[] = [
  {
    title: '酒店类型',
    data: [
      '经济型',
      '快捷酒店',
      '商务酒店',
      '主题酒店',
      '情侣酒店',
      '公寓',
      '客栈',
      '民宿',
      '青年旅舍',
      '农家院',
      '家庭旅馆',
      '招待所',
      '度假酒店',
      '别墅',
    ],
  },
  { title: '房型', data: ['大床房', '单人房', '双床房', '三人间', '套件', '独栋', '床位房'] },
  {
    title: '服务设置',
    data: [
      '停车场',
      '接送机',
      '免费Wi-Fi',
      '游泳池',
      '吹风机',
      '厨房',
      '洗衣机',
      '棋牌室',
      '洗衣服务',
      '餐厅',
      '健身房',
    ],
  },
  { title: '早餐信息', data: ['含早'] },
  { title: '评分', data: ['4.8分以上', '4.5分以上', '4.2分以上'] },
];

export interface HotelRow {
  title: string;
  img: string;
  location: string;
  score: string;
  price: string;
}

const LOCATION = '淮海路，新天地地区';

/** Our own placeholder picture: a building in the row's colour, so no outside host is asked. */
function picture(colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 82 114">` +
    `<rect width="82" height="114" fill="${colour}"/>` +
    `<rect x="18" y="30" width="46" height="84" fill="#ffffff" opacity="0.85"/>` +
    `<g fill="${colour}" opacity="0.6">` +
    [40, 56, 72, 88]
      .map(
        (y) =>
          `<rect x="25" y="${y}" width="10" height="8"/><rect x="47" y="${y}" width="10" height="8"/>`,
      )
      .join('') +
    `</g></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const HOTEL_ROWS: readonly HotelRow[] = [
  {
    title: '汉庭（上海野生动物园宣桥店）',
    img: picture('#7FA7D9'),
    location: Array.from({ length: 6 }, () => LOCATION).join('-'),
    score: '4.7',
    price: '168.00',
  },
  {
    title: '上海彩虹公寓（上海人民广场淮海东南路店）',
    img: picture('#E59A7A'),
    location: LOCATION,
    score: '4.4',
    price: '150.00',
  },
  {
    title: '如家驿站酒店',
    img: picture('#8CC2A0'),
    location: LOCATION,
    score: '4.8',
    price: '199.00',
  },
  {
    title: '上海迪士林青年旅社',
    img: picture('#C5A3D9'),
    location: LOCATION,
    score: '4.6',
    price: '168.00',
  },
  {
    title: '格林豪泰快捷酒店',
    img: picture('#9AA8B5'),
    location: LOCATION,
    score: '4.7',
    price: '218.00',
  },
  { title: '速8酒店', img: picture('#E3C169'), location: LOCATION, score: '4.3', price: '118.00' },
];

export interface PriceRange {
  start: number;
  end: number;
}

/** The price interval of a chip; no chip (or an unknown one) is 0 to 0. */
export function returnRangeInterval(index?: number): PriceRange {
  switch (index) {
    case 0:
      return { start: 0, end: 150 };
    case 1:
      return { start: 150, end: 300 };
    case 2:
      return { start: 300, end: 400 };
    case 3:
      return { start: 400, end: 600 };
    case 4:
      return { start: 600, end: 1000 };
    case 5:
      return { start: 1000, end: 1000 };
    default:
      return { start: 0, end: 0 };
  }
}

/** A decimal in its shortest form with at least one fractional digit: 150 → "150.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function priceText({ start, end }: PriceRange): string {
  if (start === 0) return `¥${decimalText(end)}以下`;
  if (start === 1000) return `¥${decimalText(end)}以上`;
  if (start === end) return `¥${decimalText(start)}`;
  return `¥${decimalText(start)}-¥${decimalText(end)}`;
}

/** The chosen star names in the order they were chosen, joined by a full-width comma. */
export function starText(starIndexes: readonly number[], names: readonly string[] = STAR_NAMES) {
  return starIndexes.map((i) => names[i]).join('，');
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "6月5日": month and day without leading zeros. */
export function monthDay(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日`;
}

export function weekdayName(date: Date): string {
  return WEEKDAYS[date.getDay()];
}

/** `list` with `index` toggled: appended when absent, removed when present. */
export function toggled(list: readonly number[], index: number): number[] {
  return list.includes(index) ? list.filter((i) => i !== index) : [...list, index];
}
