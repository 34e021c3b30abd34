/*
 * Checks which style the status-bar plugin is asked for, that a browser never reaches it, and that
 * its failure is not passed on to the caller. The plugin is replaced by a recording function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const setStyle = vi.fn(async (_options: unknown) => {});
/**
 * Read at each platform check, so a case can switch platforms without loading the module again.
 */
let native = true;
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native } }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: (options: unknown) => setStyle(options) },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

const { setStatusBarIcons } = await import('./orientation');

describe('setStatusBarIcons', () => {
  afterEach(() => {
    setStyle.mockClear();
    native = true;
  });

  // The plugin names the background, not the icons.
  it.each([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ] as const)('%s icons ask the plugin for %s', async (icons, style) => {
    await setStatusBarIcons(icons);
    expect(setStyle).toHaveBeenCalledWith({ style });
  });

  it('leaves browsers alone and survives a refusing plugin', async () => {
    native = false;
    await setStatusBarIcons('light');
    expect(setStyle).not.toHaveBeenCalled();
    native = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one call only; the error ends in console.warn, silenced above.
    setStyle.mockRejectedValueOnce(new Error('no status bar'));
    await expect(setStatusBarIcons('dark')).resolves.toBeUndefined();
  });
});
