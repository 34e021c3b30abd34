// Happenings that the lower layers raise and the app shell acts on, so that those layers need
// not know the pages or the navigator.

type Listener<T> = (payload: T) => void | Promise<void>;

export interface AppEvent<T = void> {
  /** Adds a listener; the function returned removes it. */
  on(listener: Listener<T>): () => void;
  /** Calls the listeners in turn, each awaited: the raiser goes on once they are done. */
  emit(payload: T): Promise<void>;
}

export function appEvent<T = void>(): AppEvent<T> {
  const listeners = new Set<Listener<T>>();
  return {
    on(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async emit(payload) {
      for (const listener of [...listeners]) await listener(payload);
    },
  };
}

/** The server ended the sign-in; the stored tokens are already gone. */
export const signedOut = appEvent();

/** The server refuses this app version: the update must be offered. */
export const updateRequired = appEvent();
