/*
 * Runs systemUpdate against a recording launcher: an address that is handed on yields one
 * INSTALLING event, a declined one yields DOWNLOAD_ERROR and records nothing. Unsuitable addresses
 * must make execute throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryLauncher, setLauncherPort } from './launcher';
import { systemUpdate, type UpdateEvent } from './update';

afterEach(() => vi.unstubAllEnvs());

describe('the update through the system', () => {
  it.each([
    ['https://downloads.trelvo.test/a.apk', true, [{ status: 'INSTALLING' }]],
    ['https://downloads.trelvo.test/a.apk', false, [{ status: 'DOWNLOAD_ERROR' }]],
  ])('hands %s to the system (opens: %s)', async (url, opens, events) => {
    const opener = memoryLauncher(opens);
    const undo = setLauncherPort(opener);
    const seen: UpdateEvent[] = [];
    systemUpdate.execute(url, 'Pelmaro.apk', (e) => seen.push(e));
    await vi.waitFor(() => expect(seen).toEqual(events));
    expect(opener.launched).toEqual(opens ? [url] : []);
    undo();
  });

  it.each([['http://downloads.trelvo.test/a.apk'], ['file:///sdcard/a.apk'], ['']])(
    'refuses to start on %j in a production build',
    (url) => {
      // The launcher's address check takes plain http while DEV is set, so the http row needs it
      // off.
      vi.stubEnv('DEV', false);
      // The arrow function catches a synchronous throw only; a rejected promise would not satisfy
      // this.
      expect(() => systemUpdate.execute(url, 'Pelmaro.apk', () => {})).toThrow();
    },
  );
});
