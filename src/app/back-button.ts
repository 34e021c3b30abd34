import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { pressBackKey } from '../routes/navigator';

/** The phone's back key goes through the navigator; with nothing left to pop the app closes. */
export function listenToBackButton(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => {
    void pressBackKey().then((result) => {
      if (result === 'root') void App.exitApp();
    });
  });
  return () => void handle.then((h) => h.remove());
}
