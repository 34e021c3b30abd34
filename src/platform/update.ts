// The package update: storage permission, download with progress events, and the hand-over to
// the system installer. Android has its port on plugins; iOS opens the package address instead
// and the browser installs nothing, so a scripted double stands in there and tests drive it.
import { Capacitor } from '@capacitor/core';
import { androidUpdate } from './android-update';

export type UpdateStatus =
  | 'DOWNLOADING'
  | 'INSTALLING'
  | 'ALREADY_RUNNING_ERROR'
  | 'PERMISSION_NOT_GRANTED_ERROR'
  | 'INTERNAL_ERROR'
  | 'DOWNLOAD_ERROR'
  | 'CHECKSUM_ERROR';

export interface UpdateEvent {
  status: UpdateStatus;
  /** DOWNLOADING: the percent done, as text. */
  value?: string;
}

export interface UpdatePort {
  storagePermissionGranted(): Promise<boolean>;
  /** Asks the user; answers whether access is granted afterwards. */
  requestStoragePermission(): Promise<boolean>;
  /**
   * Starts downloading `url` into `fileName` and installing it; events arrive one by one.
   * Resolves once the download runs; rejects when it cannot even start.
   */
  execute(url: string, fileName: string, onEvent: (event: UpdateEvent) => void): Promise<void>;
}

/** Where no package is installed: storage is open, and nothing downloads. */
export const noPackageUpdate: UpdatePort = {
  async storagePermissionGranted() {
    return true;
  },
  async requestStoragePermission() {
    return true;
  },
  async execute() {
    throw new Error('No package install on this platform');
  },
};

/** A double whose permission answers and events the test or fixture decides. */
export function scriptedUpdate(script: { granted?: boolean; grantOnRequest?: boolean } = {}) {
  let granted = script.granted ?? true;
  const grantOnRequest = script.grantOnRequest ?? true;
  let listener: ((event: UpdateEvent) => void) | null = null;
  const double = {
    started: [] as { url: string; fileName: string }[],
    permissionRequests: 0,
    failOnStart: false,
    async storagePermissionGranted() {
      return granted;
    },
    async requestStoragePermission() {
      double.permissionRequests += 1;
      if (grantOnRequest) granted = true;
      return granted;
    },
    async execute(url: string, fileName: string, onEvent: (event: UpdateEvent) => void) {
      if (double.failOnStart) throw new Error('update service unavailable');
      double.started.push({ url, fileName });
      listener = onEvent;
    },
    /** Sends one event to the running download. */
    emit(event: UpdateEvent) {
      listener?.(event);
    },
  };
  return double satisfies UpdatePort;
}

let port: UpdatePort = Capacitor.getPlatform() === 'android' ? androidUpdate() : noPackageUpdate;

export const update: UpdatePort = {
  storagePermissionGranted: () => port.storagePermissionGranted(),
  requestStoragePermission: () => port.requestStoragePermission(),
  execute: (url, fileName, onEvent) => port.execute(url, fileName, onEvent),
};

/** Tests put a double in place; returns the undo. */
export function setUpdatePort(next: UpdatePort) {
  const before = port;
  port = next;
  return () => void (port = before);
}
