/*
 * Drives the Android package update against a fake phone whose plugins report progress, complete
 * or fail when a test tells them to. A test first awaits the start, because the progress listener
 * is registered and the download begun only by then, and afterwards plays the transfer step by
 * step. The download outlives the call that started it, so closing events and the listener's
 * removal are waited for rather than read at once. Other tests cover refused starts and the
 * storage permission answers.
 */
import type { PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CACHE, phone, PACKAGE_URL } from '../test/update-plugins';
import { androidUpdate } from './android-update';
import type { UpdateEvent } from './update';

/**
 * Takes a prepared phone so that a test can set a failure beforehand. `started` is handed back
 * unawaited; it settles once the download is under way, not when it is done.
 */
function start(device = phone()) {
  const port = androidUpdate(async () => device.plugins);
  const events: UpdateEvent[] = [];
  const started = port.execute(PACKAGE_URL, 'Pelmaro.apk', (e) => events.push(e));
  return { device, port, events, started };
}

/**
 * failureStatus looks at nothing but the `code` property, so a plain Error carrying one is enough.
 */
const transferError = (code: string) => Object.assign(new Error(code), { code });

afterEach(() => vi.restoreAllMocks());

describe('the Android package update', () => {
  it('reports the percent done, then hands the package to the installer', async () => {
    const { device, events, started } = start();
    await started;
    device.progress(0, 2000);
    // 850 * 100 / 2000 is 42.5, rounded down to 42.
    device.progress(850, 2000);
    // Progress for another address must be dropped; the expected list below has no entry for it.
    device.progress(999, 2000, 'https://elsewhere.test/other.apk');
    // 99.95 percent is still reported as 99, so 100 appears only when all bytes are there.
    device.progress(1999, 2000);
    device.progress(2000, 2000);
    device.complete();
    await vi.waitFor(() => expect(events.at(-1)).toEqual({ status: 'INSTALLING' }));
    expect(events).toEqual([
      { status: 'DOWNLOADING', value: '0' },
      { status: 'DOWNLOADING', value: '42' },
      { status: 'DOWNLOADING', value: '99' },
      { status: 'DOWNLOADING', value: '100' },
      { status: 'INSTALLING' },
    ]);
    expect(device.downloads).toEqual([
      { url: PACKAGE_URL, path: `${CACHE}/Pelmaro.apk`, progress: true },
    ]);
    expect(device.opened).toEqual([
      { filePath: `${CACHE}/Pelmaro.apk`, contentType: 'application/vnd.android.package-archive' },
    ]);
    // The listener has to go when the run ends, or a later run's progress would also reach this
    // one's callback.
    expect(device.listening()).toBe(0);
  });

  it('keeps the last percent while the length is unknown', async () => {
    const { device, events, started } = start();
    await started;
    // A length of 0 counts as unknown, so the last percent is repeated: '0' at the start, and '30'
    // after 300 of 1000 bytes.
    device.progress(100, 0);
    device.progress(300, 1000);
    device.progress(500, 0);
    expect(events.map((e) => e.value)).toEqual(['0', '30', '30']);
  });

  it('answers a second start while one runs with already running, and the first goes on', async () => {
    const { device, port, events, started } = start();
    await started;
    const second: UpdateEvent[] = [];
    // The second call resolves instead of throwing, and its answer goes to its own callback.
    await port.execute(PACKAGE_URL, 'Pelmaro.apk', (e) => second.push(e));
    expect(second).toEqual([{ status: 'ALREADY_RUNNING_ERROR' }]);
    expect(device.downloads).toHaveLength(1);
    device.progress(500, 1000);
    // Still one entry: progress goes on to the first caller alone.
    expect(second).toHaveLength(1);
    expect(events).toEqual([{ status: 'DOWNLOADING', value: '50' }]);
  });

  // Each row pairs an error with the status it must become. The last one has no code and falls to
  // the default.
  it.each([
    ['the connection drops', transferError('OS-PLUG-FLTR-0008'), 'DOWNLOAD_ERROR'],
    ['the server answers an error status', transferError('OS-PLUG-FLTR-0010'), 'DOWNLOAD_ERROR'],
    ['the transfer breaks off', transferError('OS-PLUG-FLTR-0011'), 'DOWNLOAD_ERROR'],
    [
      'storage access is refused',
      transferError('OS-PLUG-FLTR-0006'),
      'PERMISSION_NOT_GRANTED_ERROR',
    ],
    ['the plugin fails otherwise', new Error('no code'), 'INTERNAL_ERROR'],
  ])('a download failing half-way because %s ends the run', async (_name, error, status) => {
    // A failed download is also logged with console.warn, silenced here to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { device, port, events, started } = start();
    await started;
    device.progress(300, 1000);
    device.fail(error);
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events).toEqual([{ status: 'DOWNLOADING', value: '30' }, { status }]);
    expect(device.opened).toEqual([]);
    // The listener is removed after the failure event has gone out, hence a wait of its own. The
    // running flag is cleared just before that, so the next start is accepted.
    await vi.waitFor(() => expect(device.listening()).toBe(0));
    // the next tap starts afresh
    await port.execute(PACKAGE_URL, 'Pelmaro.apk', () => {});
    expect(device.downloads).toHaveLength(2);
  });

  it('reports an internal error when the installer cannot be opened', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const device = phone();
    // Set before the start, so the download succeeds and only the opening fails; INSTALLING must
    // not be reported then.
    device.openFails = true;
    const { events, started } = start(device);
    await started;
    device.complete();
    await vi.waitFor(() => expect(events).toEqual([{ status: 'INTERNAL_ERROR' }]));
  });

  it.each([
    ['the plugins cannot be loaded', PACKAGE_URL, true],
    ['a plain http address', 'http://downloads.trelvo.test/a.apk', false],
    ['a local file', 'file:///sdcard/a.apk', false],
  ])('refuses to start when %s, and can start again', async (_name, url, loadFails) => {
    // Plain http passes in development, so the second row needs production mode to be refused.
    vi.stubEnv('DEV', false);
    const device = phone();
    let failing = loadFails;
    const port = androidUpdate(async () => {
      if (failing) throw new Error('chunk failed');
      return device.plugins;
    });
    await expect(port.execute(url, 'Pelmaro.apk', () => {})).rejects.toThrow();
    expect(device.downloads).toEqual([]);
    // The same port is used again: a failed load must clear the running flag, and a refused
    // address must not set it.
    failing = false;
    await port.execute(PACKAGE_URL, 'Pelmaro.apk', () => {});
    expect(device.downloads.map((d) => d.url)).toEqual([PACKAGE_URL]);
    // The shared afterEach restores mocks, which doesn't cover stubbed environment values.
    vi.unstubAllEnvs();
  });

  it('answers not granted when storage access cannot be asked about', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The loader itself fails here, so neither question reaches a plugin, and both must resolve to
    // false rather than reject.
    const port = androidUpdate(() => Promise.reject(new Error('chunk failed')));
    expect(await port.storagePermissionGranted()).toBe(false);
    expect(await port.requestStoragePermission()).toBe(false);
  });

  // The columns are the state before asking, the state the request yields, and the expected
  // answers before and after it. A pending 'prompt' counts as not granted.
  it.each<[PermissionState, PermissionState, boolean, boolean]>([
    ['granted', 'granted', true, true],
    ['prompt', 'granted', false, true],
    ['prompt', 'denied', false, false],
    ['denied', 'denied', false, false],
  ])('storage %s, after asking %s', async (storage, onRequest, granted, afterRequest) => {
    const port = androidUpdate(async () => phone({ storage, onRequest }).plugins);
    expect(await port.storagePermissionGranted()).toBe(granted);
    expect(await port.requestStoragePermission()).toBe(afterRequest);
  });
});
