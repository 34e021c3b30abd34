// The sample data the train pages run on: nothing of it comes from the server.

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** Weekday 1 (Monday) to 7 (Sunday) as its name; anything else is "未定义". */
export function weekdayName(weekday: number): string {
  return WEEKDAYS[weekday - 1] ?? '未定义';
}

/** "5月3日 " and "周六": month and day without leading zeros, the blank kept on the first part. */
export function dateLabelParts(date: Date): { day: string; weekday: string } {
  const iso = date.getDay() === 0 ? 7 : date.getDay();
  return {
    day: `${date.getMonth() + 1}月${date.getDate()}日 `,
    weekday: weekdayName(iso),
  };
}

export function dateLabel(date: Date): string {
  const { day, weekday } = dateLabelParts(date);
  return day + weekday;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Exactly 24 hours on or back, without bounds. */
export function shiftDay(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

export const SORT_OPTIONS = ['最早出发', '最晚出发', '耗时最短'];
export const TYPE_OPTIONS = ['全部类型', '高铁动车(G/D/C)', '普通快速(K)'];
export const FILTER_GROUPS = [
  { title: '选择车站', data: ['上海', '上海南', '上海虹桥', '成都', '成都东'] },
  { title: '选择坐席', data: ['硬座', '硬卧', '软卧', '一等座', '二等座', '其他'] },
];

export interface SeatClass {
  title: string;
  type: number;
  number: number;
  prices: number;
}

export const SEAT_CLASSES: readonly SeatClass[] = [
  { title: '二等座', type: 10001, number: 39, prices: 479 },
  { title: '一等座', type: 10002, number: 12, prices: 849 },
  { title: '商务座', type: 10003, number: 38, prices: 689 },
  { title: '硬座', type: 10004, number: 30, prices: 298 },
  { title: '硬卧', type: 10005, number: 20, prices: 389 },
  { title: '软卧', type: 10006, number: 10, prices: 438 },
  { title: '高级软卧', type: 10007, number: 1, prices: 598 },
];

/** The one sample train every card shows. */
export const SAMPLE_TRAIN = {
  departDay: '3月9日 周日',
  departTime: '12:30',
  departStation: '上海虹桥',
  duration: '12时38分',
  trainNo: 'G102',
  arriveDay: '3月10日 周一',
  arriveTime: '06:18',
  arriveStation: '成都东',
};

export const CARD_TYPES = ['身份证', '护照', '港澳往返内地通行证', '台湾往返内地通行证'];

export interface Passenger {
  name: string;
  cardType: string;
  number: string;
  isChild: boolean;
}

export const SAMPLE_12306_ACCOUNT = 'Tr152380946';

/** The sample order of the order details page. */
export const SAMPLE_ORDER = {
  pickUpCode: 'EK202603091230458',
  passenger: '顾言川',
  idNumber: '310104198807152436',
  coach: '02车厢，045座',
};
