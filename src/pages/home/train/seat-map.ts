// The seat map of the order form: ten seats in two rows of five, A to E.

export interface Seat {
  key: string;
  name: string;
  selectionState: boolean;
  isDisable: boolean;
}

export const SEAT_LETTERS = ['A', 'B', 'C', 'D', 'E'];

export function initialSeats(): Seat[] {
  return [1, 2].flatMap((row) =>
    SEAT_LETTERS.map((letter) => ({
      key: `${letter}${row}`,
      name: letter,
      selectionState: false,
      isDisable: false,
    })),
  );
}

export interface SeatChoice {
  seats: Seat[];
  selectedKeys: string[];
}

/**
 * A tap on seat `index` with `passengers` on the order: with one passenger the choice moves,
 * with more it adds up to one seat each. Returns the refusal's message, or the new choice.
 */
export function selectSeat(
  choice: SeatChoice,
  index: number,
  passengers: number,
): SeatChoice | { message: string } {
  if (passengers === 0) return { message: '您还未添加乘客,请前往添加' };
  const seat = choice.seats[index];
  if (seat.selectionState) {
    return {
      seats: choice.seats.map((s, i) => (i === index ? { ...s, selectionState: false } : s)),
      selectedKeys: choice.selectedKeys.filter((key) => key !== seat.key),
    };
  }
  if (passengers === 1) {
    return {
      seats: choice.seats.map((s, i) => ({ ...s, selectionState: i === index })),
      selectedKeys: [seat.key],
    };
  }
  if (choice.selectedKeys.length >= passengers) return { message: '您的乘客座位已经选满了' };
  return {
    seats: choice.seats.map((s, i) => (i === index ? { ...s, selectionState: true } : s)),
    selectedKeys: [...choice.selectedKeys, seat.key],
  };
}

export function clearSeats(choice: SeatChoice): SeatChoice {
  return {
    seats: choice.seats.map((s) => ({ ...s, selectionState: false })),
    selectedKeys: [],
  };
}
