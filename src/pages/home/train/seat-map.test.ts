/*
 * Checks the seat map's pure functions: the starting layout, a tap on a seat under different
 * passenger counts, and clearing. Each table row builds a choice, taps one seat by its key and
 * expects either the resulting key list or a refusal message.
 */
import { describe, expect, it } from 'vitest';
import { clearSeats, initialSeats, selectSeat, type SeatChoice } from './seat-map';

/** A choice with the seats of `keys` selected, in that order. */
function chosen(...keys: string[]): SeatChoice {
  // Selected keys keep the order given while the seats stay in map order, so both views of one
  // choice agree on which seats are taken.
  return {
    seats: initialSeats().map((s) => ({ ...s, selectionState: keys.includes(s.key) })),
    selectedKeys: keys,
  };
}

/**
 * Turns a key into the position `selectSeat` expects: 'E1' is 4 and 'D2' is 8.
 */
const index = (key: string) => initialSeats().findIndex((s) => s.key === key);

describe('seat map', () => {
  it('holds A1 to E1, then A2 to E2, none chosen or barred', () => {
    const seats = initialSeats();
    expect(seats.map((s) => s.key)).toEqual([
      'A1',
      'B1',
      'C1',
      'D1',
      'E1',
      'A2',
      'B2',
      'C2',
      'D2',
      'E2',
    ]);
    expect(seats.every((s) => !s.selectionState && !s.isDisable)).toBe(true);
  });

  // A string as the last entry means a refusal, an array means the new selection in tapping order.
  it.each<[string, SeatChoice, string, number, string[] | string]>([
    ['no passenger', chosen(), 'A1', 0, '您还未添加乘客,请前往添加'],
    ['one passenger, first seat', chosen(), 'B1', 1, ['B1']],
    ['one passenger, the choice moves', chosen('B1'), 'D1', 1, ['D1']],
    ['one passenger, the chosen seat clears', chosen('B1'), 'B1', 1, []],
    ['two passengers add up', chosen('A1'), 'E1', 2, ['A1', 'E1']],
    ['two passengers, full', chosen('A1', 'E1'), 'C1', 2, '您的乘客座位已经选满了'],
    ['two passengers, one taken off', chosen('A1', 'E1'), 'A1', 2, ['E1']],
    [
      'more seats than passengers after a delete',
      chosen('A1', 'B1', 'C1'),
      'D2',
      2,
      '您的乘客座位已经选满了',
    ],
  ])('%s', (_case, before, key, passengers, expected) => {
    const after = selectSeat(before, index(key), passengers);
    if (typeof expected === 'string') {
      expect(after).toEqual({ message: expected });
      return;
    }
    // Throwing narrows the union to `SeatChoice` and shows the unexpected message when a tap is
    // refused.
    if ('message' in after) throw new Error(after.message);
    expect(after.selectedKeys).toEqual(expected);
    expect(
      after.seats
        .filter((s) => s.selectionState)
        .map((s) => s.key)
        .sort(),
    ).toEqual([...expected].sort());
  });

  it('clearing drops every choice', () => {
    const cleared = clearSeats(chosen('A1', 'C2'));
    expect(cleared.selectedKeys).toEqual([]);
    expect(cleared.seats.some((s) => s.selectionState)).toBe(false);
  });
});
