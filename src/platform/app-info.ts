import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export interface AppInfoPort {
  /** The installed app's version name, e.g. "1.0.0". */
  version(): Promise<string>;
}

// App.getInfo() is not implemented on the web: there the build's own version stands in.
export const capacitorAppInfo: AppInfoPort = {
  async version() {
    if (!Capacitor.isNativePlatform()) return __APP_VERSION__;
    return (await App.getInfo()).version;
  },
};

/** In-memory double for unit tests. */
export function memoryAppInfo(version = '1.0.0'): AppInfoPort {
  return { version: async () => version };
}

let port: AppInfoPort = capacitorAppInfo;

export const appInfo: AppInfoPort = { version: () => port.version() };

/** Tests put a double in place; returns the undo. */
export function setAppInfoPort(next: AppInfoPort) {
  const before = port;
  port = next;
  return () => void (port = before);
}
