// The package update on Android: the file transfer plugin downloads the package into the app's
// cache with progress events, the file opener hands it to the system installer, and the file
// system plugin answers for storage access (which Android 10 and older want for the download).
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import type { Directory, FilesystemPlugin, PermissionStatus } from '@capacitor/filesystem';
import type { PluginListenerHandle } from '@capacitor/core';
import { isWebAddress } from './launcher';
import type { UpdateEvent, UpdatePort, UpdateStatus } from './update';

type Listener = (event: UpdateEvent) => void;

export const PACKAGE_CONTENT_TYPE = 'application/vnd.android.package-archive';

export interface UpdatePlugins {
  transfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  files: Pick<FilesystemPlugin, 'checkPermissions' | 'requestPermissions' | 'getUri'>;
  opener: Pick<FileOpenerPlugin, 'open'>;
  /** Where the package is written. */
  directory: Directory;
}

const loadPlugins = () => import('./update-plugins').then((m) => m.plugins);

/** The percent done, whole, as text; null while the length is unknown. */
export function percentDone(progress: ProgressStatus): string | null {
  if (!progress.lengthComputable || !(progress.contentLength > 0)) return null;
  const percent = Math.floor((progress.bytes * 100) / progress.contentLength);
  return String(Math.min(100, Math.max(0, percent)));
}

/** What a refused download means, by the file transfer plugin's error codes. */
export function failureStatus(error: unknown): UpdateStatus {
  const code = (error as { code?: unknown } | null)?.code;
  switch (code) {
    case 'OS-PLUG-FLTR-0006': // storage access refused
      return 'PERMISSION_NOT_GRANTED_ERROR';
    case 'OS-PLUG-FLTR-0008': // no connection
    case 'OS-PLUG-FLTR-0009': // 304
    case 'OS-PLUG-FLTR-0010': // an HTTP error status
    case 'OS-PLUG-FLTR-0011': // the transfer broke off
      return 'DOWNLOAD_ERROR';
    default:
      return 'INTERNAL_ERROR';
  }
}

export function androidUpdate(load: () => Promise<UpdatePlugins> = loadPlugins): UpdatePort {
  let running = false;

  async function run(plugins: UpdatePlugins, url: string, path: string, onEvent: Listener) {
    try {
      await plugins.transfer.downloadFile({ url, path, progress: true });
    } catch (error) {
      console.warn('package download failed', error);
      onEvent({ status: failureStatus(error) });
      return;
    }
    try {
      await plugins.opener.open({ filePath: path, contentType: PACKAGE_CONTENT_TYPE });
    } catch (error) {
      console.warn('package install could not start', error);
      onEvent({ status: 'INTERNAL_ERROR' });
      return;
    }
    onEvent({ status: 'INSTALLING' });
  }

  // Access that could not even be asked about is not granted.
  async function storage(ask: (files: UpdatePlugins['files']) => Promise<PermissionStatus>) {
    try {
      return (await ask((await load()).files)).publicStorage === 'granted';
    } catch (error) {
      console.warn('storage access unknown', error);
      return false;
    }
  }

  return {
    storagePermissionGranted: () => storage((files) => files.checkPermissions()),
    requestStoragePermission: () => storage((files) => files.requestPermissions()),
    async execute(url, fileName, onEvent) {
      if (running) return onEvent({ status: 'ALREADY_RUNNING_ERROR' });
      if (!isWebAddress(url)) throw new Error(`Refused update address ${url}`);
      running = true;
      let progress: PluginListenerHandle | undefined;
      try {
        const plugins = await load();
        const { uri } = await plugins.files.getUri({
          directory: plugins.directory,
          path: fileName,
        });
        let done = '0';
        progress = await plugins.transfer.addListener('progress', (status) => {
          if (status.type !== 'download' || status.url !== url) return;
          done = percentDone(status) ?? done;
          onEvent({ status: 'DOWNLOADING', value: done });
        });
        const listening = progress;
        // goes on after the start has been answered
        void run(plugins, url, uri, onEvent).finally(() => {
          running = false;
          void listening.remove();
        });
      } catch (error) {
        running = false;
        void progress?.remove();
        throw error;
      }
    },
  };
}
