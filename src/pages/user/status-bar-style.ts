// The phone's status-bar icons over the mine tab's orange top. Browsers have no status bar.
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** "light": white icons (on the orange top); "dark": dark icons (on white). */
export type StatusBarStyle = 'light' | 'dark';

export async function applyStatusBarStyle(style: StatusBarStyle): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    // The plugin names a style by the background it suits: Dark means light icons.
    await StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light });
  } catch (error) {
    console.warn('status bar style not set', error);
  }
}
