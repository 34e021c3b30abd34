// What every area of the stand-in's memory shares: the server's clock, its money and one count.
import Big from 'big.js';

/** A refusal the way the server words it. */
export interface Refusal {
  code: number;
  message: string;
}

let counter = 0;
/** One count for tokens and order numbers alike, so no two are ever the same. */
export function nextCount(): number {
  counter += 1;
  return counter;
}

function pad(n: number) {
  return String(n).padStart(2, '0');
}
/** The server's clock as "YYYY-MM-DD HH:mm:ss". */
export function now(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function money(value: Big.BigSource): string {
  return new Big(value).toFixed(2, Big.roundHalfUp);
}
