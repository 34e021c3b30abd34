// Members of Util (see util.ts): export functions only.

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function pad2(n: number) {
  return String(n).padStart(2, '0');
}

/** Seconds (a real number) as the ten-digit text of the request timestamp. */
export function returnTime(seconds: number): string {
  return String(seconds).substring(0, 10);
}

/** The calendar day of the date at 00:00:00.000 local time. */
export function returnInitDateTime(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "9:05": hour without, minute with a leading zero. */
export function returnRefreshTime(date: Date): string {
  return `${date.getHours()}:${pad2(date.getMinutes())}`;
}

/** "03月07日 周六". */
export function returnMonthDayWeekday(date: Date): string {
  return `${pad2(date.getMonth() + 1)}月${pad2(date.getDate())}日 ${WEEKDAYS[date.getDay()]}`;
}

/** Identity number: first and last character kept, "*" for each between. */
export function returnSecretID(text: string): string {
  if (text.length <= 2) return text;
  return text[0] + '*'.repeat(text.length - 2) + text[text.length - 1];
}

/** Mobile number: "138******78" for 11 characters. */
export function returnSecretPhone(text: string): string {
  if (text.length === 11) return `${text.substring(0, 3)}******${text.substring(9)}`;
  if (text.length <= 5) return text;
  return `${text.substring(0, 3)}-${text.substring(3)}`;
}

/** The icon of an order record by its goods type: grants have their own. */
export function getDealRecordImg(goodsType: string): string {
  return goodsType === 'TYPE_000007'
    ? 'assets/icon/home/deal_allocation.png'
    : 'assets/icon/home/deal_changed.png';
}
