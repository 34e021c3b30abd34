// Waiting for the app to finish what it started, by its own state rather than the clock: a test
// that checks nothing happened asserts only after every request out has been answered and read.
import { act } from '@testing-library/react';

// Taken before any test can fake the timers: a turn of the event loop, not a span of time.
const nextTurn = globalThis.setImmediate;
const turn = () => act(() => new Promise<void>((resolve) => nextTurn(resolve)));

/** Requests sent whose replies are not yet read, by what they wait for. */
const open = new Map<symbol, Promise<unknown>>();

function track<T>(work: Promise<T>): Promise<T> {
  const key = Symbol('request');
  open.set(key, work);
  const done = () => void open.delete(key);
  work.then(done, done);
  return work;
}

const BODY_READS = ['text', 'json', 'arrayBuffer', 'blob', 'formData', 'bytes'] as const;

/** Counts every request from the call to fetch until its reply is read or it fails. */
export function watchRequests() {
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) =>
    track(
      send(input, init).then((response) => {
        // The reply counts as read when its body is: the caller reads it right after the head.
        for (const name of BODY_READS) {
          const read = response[name] as (() => Promise<unknown>) | undefined;
          if (typeof read !== 'function') continue;
          Object.defineProperty(response, name, {
            configurable: true,
            value: () => track(read.call(response)),
          });
        }
        return response;
      }),
    );
  return () => void (globalThis.fetch = send);
}

/** Forgets the requests of a test that ended: a reply held back for good must not stall the next. */
export function forgetRequests() {
  open.clear();
}

/**
 * Resolves once every request the app has sent is answered and its reply read, and the app has
 * run what it queued on the way (two quiet turns of the event loop). The stand-in's own delays
 * count as waiting for the reply: under fake timers they need the clock moved first.
 */
export async function settle() {
  let quiet = 0;
  while (quiet < 2) {
    if (open.size) {
      await act(() => Promise.allSettled(open.values()));
      quiet = 0;
    }
    await turn();
    quiet = open.size ? 0 : quiet + 1;
  }
}
