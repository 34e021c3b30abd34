// The device's key-value store. Texts and booleans only; booleans are kept as "true"/"false".
// The login tokens go to the platform's secure store on phones; the web build keeps Preferences.
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

/** A store of texts by key, as a platform facility offers it. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// In the browser the plugin's web part is taken as it is: through the plugin it would come as a
// module of its own, fetched and run while the splash waits.
let webPreferences: PreferencesPlugin | undefined;
const preferences = (): PreferencesPlugin =>
  Capacitor.isNativePlatform() ? Preferences : (webPreferences ??= new PreferencesWeb());

export const preferencesBackend: KeyValueBackend = {
  async get(key) {
    return (await preferences().get({ key })).value;
  },
  set: (key, value) => preferences().set({ key, value }),
  remove: (key) => preferences().remove({ key }),
};

// Phones only: the browser build does not load it at all.
const secureStorage = async () =>
  (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

export const secureBackend: KeyValueBackend = {
  get: async (key) => (await secureStorage()).getItem(key),
  set: async (key, value) => (await secureStorage()).setItem(key, value),
  remove: async (key) => (await secureStorage()).removeItem(key),
};

/** In-memory double for unit tests. */
export function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: KeyValueBackend & { data: Map<string, string> } = {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
  return backend;
}

/** Keys that never go to the plain store on a phone (names kept as they are). */
const SECURE_KEYS = new Set(['TOKEN', 'REFRESHTOKEN']);

let plain: KeyValueBackend = preferencesBackend;
let secure: KeyValueBackend = Capacitor.isNativePlatform() ? secureBackend : preferencesBackend;

// Writes still on their way: a read sees them at once (null marks a removal).
const pending = new Map<string, { value: string | null }>();

function backendFor(key: string) {
  return SECURE_KEYS.has(key) ? secure : plain;
}

function write(key: string, value: string | null): Promise<void> {
  const entry = { value };
  pending.set(key, entry);
  const backend = backendFor(key);
  const done = value === null ? backend.remove(key) : backend.set(key, value);
  return done.finally(() => {
    if (pending.get(key) === entry) pending.delete(key);
  });
}

async function read(key: string): Promise<string | null> {
  const waiting = pending.get(key);
  if (waiting) return waiting.value;
  return backendFor(key).get(key);
}

export const keyValueStore = {
  getString: read,
  async getBool(key: string): Promise<boolean | null> {
    const value = await read(key);
    if (value === null) return null;
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new TypeError(`The stored value of ${key} is no boolean`);
  },
  /** The returned promise ends when the store has written; reads see the value before that. */
  setString: (key: string, value: string) => write(key, value),
  setBool: (key: string, value: boolean) => write(key, value ? 'true' : 'false'),
  remove: (key: string) => write(key, null),
};

/** Tests put doubles in place; returns the undo. */
export function setStorageBackends(plainStore: KeyValueBackend, secureStore = plainStore) {
  const before = [plain, secure] as const;
  plain = plainStore;
  secure = secureStore;
  pending.clear();
  return () => {
    [plain, secure] = before;
    pending.clear();
  };
}
