import { Util } from './util';

describe('Util.returnTime', () => {
  it.each([
    [1_000_000_000, '1000000000'],
    [1_700_000_000.123, '1700000000'],
    [1_700_000_000.999, '1700000000'],
    [9_999_999_999.5, '9999999999'],
  ])('%d s gives %s', (seconds, text) => {
    expect(Util.returnTime(seconds)).toBe(text);
  });

  it('gives ten digits for the first and the last moment with ten-digit seconds', () => {
    for (const iso of ['2001-09-09T01:46:40.000Z', '2286-11-20T17:46:39.999Z']) {
      expect(Util.returnTime(new Date(iso).getTime() / 1000)).toMatch(/^\d{10}$/);
    }
  });
});

describe('Util.returnInitDateTime', () => {
  it.each([
    new Date(2024, 1, 29, 23, 59, 59, 999),
    new Date(2024, 0, 1, 0, 0, 0, 0),
    new Date(2023, 11, 31, 12, 30),
  ])('%s gives that day at local midnight', (date) => {
    const day = Util.returnInitDateTime(date);
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
    ]);
    expect([day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(day).not.toBe(date);
  });
});

describe('Util.returnRefreshTime', () => {
  it.each([
    [0, 0, '0:00'],
    [9, 5, '9:05'],
    [12, 30, '12:30'],
    [23, 59, '23:59'],
  ])('%i h %i min gives %s', (h, m, text) => {
    expect(Util.returnRefreshTime(new Date(2024, 4, 1, h, m))).toBe(text);
  });
});

describe('Util.returnMonthDayWeekday', () => {
  it.each([
    [new Date(2024, 2, 3), '03月03日 周日'],
    [new Date(2024, 2, 4), '03月04日 周一'],
    [new Date(2024, 2, 9), '03月09日 周六'],
    [new Date(2024, 11, 25, 23, 59), '12月25日 周三'],
  ])('%s gives %s', (date, text) => {
    expect(Util.returnMonthDayWeekday(date)).toBe(text);
  });
});

describe('Util.returnSecretID', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '1*3'],
    ['110101199003071234', '1****************4'],
    ['11010119900307123X', '1****************X'],
  ])('%j gives %j', (text, masked) => {
    expect(Util.returnSecretID(text)).toBe(masked);
  });
});

describe('Util.returnSecretPhone', () => {
  it.each([
    ['13812345678', '138******78'],
    ['', ''],
    ['12345', '12345'],
    ['123456', '123-456'],
    ['1381234567', '138-1234567'],
    ['138123456789', '138-123456789'],
  ])('%j gives %j', (text, masked) => {
    expect(Util.returnSecretPhone(text)).toBe(masked);
  });
});

describe('Util.getDealRecordImg', () => {
  it.each([
    ['TYPE_000007', 'assets/icon/home/deal_allocation.png'],
    ['TYPE_000010', 'assets/icon/home/deal_changed.png'],
    ['TYPE_000002', 'assets/icon/home/deal_changed.png'],
    ['', 'assets/icon/home/deal_changed.png'],
  ])('%j gives %s', (type, path) => {
    expect(Util.getDealRecordImg(type)).toBe(path);
  });
});
