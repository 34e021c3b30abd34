// The flight screens run on sample content held here: nothing is fetched or sent.
import { Util } from '../../../utils/util';

export const CABIN_LIST = ['经济舱', '头等舱/公务舱'] as const;
export const TIME_SORTS = ['时间', '从早到晚', '从晚到早'] as const;
export const FARE_SORTS = ['票价', '从低到高', '从高到低'] as const;
export const ADULT_COUNTS = ['1', '2', '3', '4', '5'];
export const CHILD_COUNTS = ['0', '1', '2', '3', '4', '5'];

export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** The sample fare of a day: its year plus its day of the month. */
export function samplePrice(day: Date): string {
  return String(day.getFullYear() + day.getDate());
}

/** `date` moved on by `days` whole days of 24 hours, then brought to its local midnight. */
function dayAfter(date: Date, days: number): Date {
  return Util.returnInitDateTime(new Date(date.getTime() + days * 24 * 3600 * 1000));
}

export interface StripDay {
  day: Date;
  price: string;
}

/** The seven days of the list page's strip, from `date` on. */
export function priceDateList(date: Date): StripDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const day = dayAfter(date, i);
    return { day, price: samplePrice(day) };
  });
}

/** The low-price calendar's labels: one hundred days from `date` on. */
export function priceEvents(date: Date): Map<Date, string[]> {
  const events = new Map<Date, string[]>();
  for (let i = 0; i < 100; i++) {
    const day = dayAfter(date, i);
    events.set(day, [`¥${samplePrice(day)}`]);
  }
  return events;
}

/** "6月5日 " and the weekday apart, as the search form shows its date. */
export function searchDateTexts(date: Date): { day: string; weekday: string } {
  return { day: `${date.getMonth() + 1}月${date.getDate()}日 `, weekday: WEEKDAYS[date.getDay()] };
}

/** The one flight of the details page. */
export const SAMPLE_FLIGHT = {
  airline: '春秋航空9C8996',
  departTime: '12:20',
  departAirport: '江北国际机场T2',
  duration: '12时38分',
  stop: '经停信阳',
  arriveTime: '14:40',
  arriveAirport: '虹桥机场T2',
  meal: '无餐',
  aircraft: '空客A380',
  price: '490',
  discount: '经济舱5.1折>',
  baggage: '免费托运行李额20KG',
} as const;

export const RULES_HEADLINE = '改期退票免收手续费，具体以实际订单为准';

export interface FeeBox {
  heading: string;
  rules: string;
  fees: string;
}

export const REFUND_FEES: FeeBox = {
  heading: '退票手续费',
  rules:
    '起飞前168小时需收取票面价40%退票费，起飞前168小时至起飞前48小时需收取票面价60%的退票费，起飞前48小时至起飞前4小时需收取票面价90%的退票费，起飞前4小时至起飞后需收取票面价100%的退票费。',
  fees: [
    '起飞前168小时外 328元/人 ',
    '起飞前48小时至168小时 492元/人 ',
    '起飞前4小时至48小时 738元/人 ',
    '起飞前4小时内 1870元/人 ',
    '起飞后 1870元/人',
  ].join('\n'),
};

// Same-cabin changes cost less than refunds at every stage before departure.
export const CHANGE_FEES: FeeBox = {
  heading: '同舱改期手续费',
  rules:
    '起飞前168小时需收取票面价10%改期费，起飞前168小时至起飞前48小时需收取票面价20%的改期费，起飞前48小时至起飞前4小时需收取票面价30%的改期费，起飞前4小时至起飞后需收取票面价40%的改期费。',
  fees: [
    '起飞前168小时外 82元/人 ',
    '起飞前48小时至168小时 164元/人 ',
    '起飞前4小时至48小时 246元/人 ',
    '起飞前4小时内 328元/人 ',
    '起飞后 328元/人',
  ].join('\n'),
};
