// Device set-up that only phones know of; browsers pass over it.
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';

async function onPhone(what: string, action: () => Promise<unknown>): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await action();
  } catch (error) {
    console.warn(`${what} failed`, error);
  }
}

/** Portrait. */
export function lockPortrait(): Promise<void> {
  return onPhone('portrait lock', () => ScreenOrientation.lock({ orientation: 'portrait' }));
}

/** "light": white icons (on a coloured top); "dark": dark icons (on white). */
export type StatusBarStyle = 'light' | 'dark';

export function setStatusBarIcons(style: StatusBarStyle): Promise<void> {
  // The plugin names a style by the background it suits: Dark means light icons.
  return onPhone('status bar style', () =>
    StatusBar.setStyle({ style: style === 'light' ? Style.Dark : Style.Light }),
  );
}

/** Every page has a white top: dark status-bar icons. */
export function setDarkStatusBarIcons(): Promise<void> {
  return setStatusBarIcons('dark');
}

/** The system font-size setting never scales the app's texts (the web view would follow it). */
export function fixTextScale(): Promise<void> {
  return onPhone('text scale', () => TextZoom.set({ value: 1 }));
}
