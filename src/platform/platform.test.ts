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
