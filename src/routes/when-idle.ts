// Where the web view has no idle callbacks (Safari), a short pause stands in for one: what runs
// in slices still leaves the page's thread free between them.
const PAUSE_MS = 50;

/** Runs `run` when the phone is idle, or after `timeout` ms at the latest. */
export function whenIdle(run: () => void, timeout: number) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout });
  else setTimeout(run, PAUSE_MS);
}

/** Settles when the phone is idle, or after `timeout` ms at the latest. */
export const idle = (timeout: number) => new Promise<void>((resolve) => whenIdle(resolve, timeout));
