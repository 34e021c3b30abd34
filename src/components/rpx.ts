/** A length on the 750-wide design grid. */
export function rpx(units: number): string {
  return `calc(${units} * var(--rpx, calc(100vw / 750)))`;
}
