/*
 * Exercises Util's storage calls against in-memory backends, one plain and one secure, swapped in
 * before each test and undone after it. Tests either go through Util and inspect the backends'
 * maps, or fill the maps directly and read through Util. Writes may still be running when
 * setStorage resolves, so checks on stored data poll with waitFor. Failures are simulated by
 * replacing a backend's method for a single test.
 */
import { memoryBackend, setStorageBackends, type KeyValueBackend } from '../platform/storage';
import { Util } from './util';

let plain: ReturnType<typeof memoryBackend>;
let secure: ReturnType<typeof memoryBackend>;
/**
 * Holds the undo of the latest swap; a test that swaps backends itself must store the new one here
 * for afterEach.
 */
let undo: () => void;

beforeEach(() => {
  plain = memoryBackend();
  secure = memoryBackend();
  undo = setStorageBackends(plain, secure);
});
afterEach(() => undo());

/** A store whose writes complete only when the test says so. */
function slowBackend() {
  const inner = memoryBackend();
  // Operations held back in call order; none touches the inner store until flush runs it.
  const release: (() => void)[] = [];
  const backend: KeyValueBackend = {
    get: inner.get,
    set: (key, value) =>
      new Promise((done) => release.push(() => inner.set(key, value).then(done))),
    remove: (key) => new Promise((done) => release.push(() => inner.remove(key).then(done))),
  };
  // Taking the entries out with splice before running them means that an operation queued during a
  // flush waits for the next one.
  return { backend, inner, flush: () => release.splice(0).forEach((r) => r()) };
}

describe('Util.setStorage', () => {
  it('writes texts and booleans in order and passes over every other value', async () => {
    await Util.setStorage({ A: 'x', B: true, C: 3, D: null, E: ['x'], F: false, G: '' });
    await vi.waitFor(() => expect(plain.data.size).toBe(4));
    // A Map iterates in insertion order, so this checks the order of the writes as well as their
    // content.
    expect([...plain.data]).toEqual([
      ['A', 'x'],
      ['B', 'true'],
      ['F', 'false'],
      ['G', ''],
    ]);
  });

  it('makes its writes readable at once, before the store has finished them', async () => {
    const slow = slowBackend();
    undo();
    undo = setStorageBackends(slow.backend);
    await Util.setStorage({ TOKEN: 'new', FLAG: true });
    // Nothing has been flushed yet, so the values read below cannot have come from the store.
    expect(slow.inner.data.size).toBe(0);
    expect(await Util.getStorage('TOKEN')).toBe('new');
    expect(await Util.getStorage('FLAG', 'bool')).toBe(true);
    const removing = Util.removeStorage('TOKEN');
    expect(await Util.getStorage('TOKEN')).toBeNull();
    slow.flush();
    await removing;
    // A flush releases only what is queued at that moment; this second one lets through operations
    // queued since the first.
    slow.flush();
    await vi.waitFor(() => expect([...slow.inner.data]).toEqual([['FLAG', 'true']]));
  });

  it('does not tell its caller of a failed write, nor log the value', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    plain.set = () => Promise.reject(new Error('disk full'));
    await expect(Util.setStorage({ HOME_BANNER_LIST: 'secret-ish' })).resolves.toBeUndefined();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    // Looks at all the arguments of every warning, so the value may not appear in any of them.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-ish');
  });

  it('keeps the login tokens in the secure store and everything else in the plain one', async () => {
    await Util.setStorage({ TOKEN: 't', REFRESHTOKEN: 'r', DEVICE_ID: 'd' });
    await vi.waitFor(() => expect(secure.data.size).toBe(2));
    expect(Object.fromEntries(secure.data)).toEqual({ TOKEN: 't', REFRESHTOKEN: 'r' });
    expect(Object.fromEntries(plain.data)).toEqual({ DEVICE_ID: 'd' });
    await Util.removeStorage('TOKEN');
    expect(secure.data.has('TOKEN')).toBe(false);
  });
});

describe('Util.getStorage', () => {
  it.each([
    ['a text', 'TEXT', undefined, 'hello'],
    ['a text by "String"', 'TEXT', 'String', 'hello'],
    ['true', 'YES', 'bool', true],
    ['false', 'NO', 'bool', false],
    ['an absent key as text', 'NONE', 'String', null],
    ['an absent key as bool', 'NONE', 'bool', null],
    ['"string" in lower case', 'TEXT', 'string', null],
    ['"int"', 'TEXT', 'int', null],
    ['"Bool"', 'YES', 'Bool', null],
  ])('%s', async (_name, key, type, value) => {
    plain.data.set('TEXT', 'hello');
    plain.data.set('YES', 'true');
    plain.data.set('NO', 'false');
    // Leaves the argument out altogether when no type is given, to cover the one-argument call.
    const read = type === undefined ? Util.getStorage(key) : Util.getStorage(key, type);
    expect(await read).toBe(value);
  });

  it('fails for a text read as a boolean', async () => {
    plain.data.set('TEXT', 'hello');
    await expect(Util.getStorage('TEXT', 'bool')).rejects.toThrow(TypeError);
  });

  it('passes a failure of the store on', async () => {
    plain.get = () => Promise.reject(new Error('locked'));
    await expect(Util.getStorage('TEXT')).rejects.toThrow('locked');
  });
});

describe('Util.removeStorage', () => {
  it('removes a key; an absent one is no error', async () => {
    plain.data.set('A', 'x');
    await Util.removeStorage('A');
    await Util.removeStorage('NEVER');
    expect(plain.data.size).toBe(0);
    expect(await Util.getStorage('A')).toBeNull();
  });
});
