/*
 * Checks the platform ports against the real browser parts: how plugin status maps to the app's
 * network states, how going off and on line reaches a listener, and what a browser reports as
 * version and device id. The phone part runs no native code; it reads the Gradle and Xcode project
 * files as text and compares their version numbers with package.json.
 */
import { readFileSync } from 'node:fs';
import pkg from '../../package.json';
import { capacitorAppInfo } from './app-info';
import { capacitorDevice } from './device';
import { capacitorNetwork, toNetworkState } from './network';

describe('network state', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: true, connectionType: 'none' }, 'none'],
  ] as const)('%j is %s', (status, state) => {
    expect(toNetworkState(status)).toBe(state);
  });

  it("follows the browser's going off and on line", () => {
    const seen: string[] = [];
    // The events are dispatched right after this call with no await, so the listener has to be
    // attached synchronously; only its removal waits for the plugin's handle.
    const stop = capacitorNetwork.onChange((state) => seen.push(state));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    expect(seen).toEqual(['none', 'wifi']);
  });
});

describe('in a browser', () => {
  it('the installed version is the package version', async () => {
    await expect(capacitorAppInfo.version()).resolves.toBe(pkg.version);
  });

  it('the platform is web and the device keeps one id', async () => {
    expect(capacitorDevice.platform()).toBe('web');
    const id = await capacitorDevice.id();
    expect(id).toBeTruthy();
    expect(await capacitorDevice.id()).toBe(id);
  });
});

describe('on a phone', () => {
  // the phones report the version their projects are built with; `npm run phones:sync` writes it
  it('the installed version is the package version too', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    const xcode = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
    expect(gradle.match(/versionName "([^"]*)"/)?.[1]).toBe(pkg.version);
    const marketing = [...xcode.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((m) => m[1]);
    // With no match the set comparison would still fail, but this tells a changed project file
    // format apart from a wrong version.
    expect(marketing.length).toBeGreaterThan(0);
    expect(new Set(marketing)).toEqual(new Set([pkg.version]));
    // The build code packs the three parts into one integer, so 1.2.3 gives 10000 + 200 + 3 =
    // 10203. Minor and patch must stay below 100, or 1.0.100 and 1.1.0 would share 10100.
    const [major, minor, patch] = pkg.version.split('.').map(Number);
    expect(gradle.match(/versionCode (\d+)/)?.[1]).toBe(
      String(major * 10000 + minor * 100 + patch),
    );
  });
});
