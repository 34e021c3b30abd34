// The JavaScript side of the Android update's plugins, for tests: what the phone answers and
// when is up to the test.
import type { PermissionState } from '@capacitor/core';
import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import type { DownloadFileOptions, ProgressStatus } from '@capacitor/file-transfer';
import { Directory } from '@capacitor/filesystem';
import type { UpdatePlugins } from '../platform/android-update';

export const PACKAGE_URL = 'https://downloads.trelvo.test/trelvo-1.0.1.apk';
export const CACHE = 'file:///data/user/0/com.trelvo.staff/cache';

/**
 * The test hands `plugins` to the updater and uses the rest of the object to read the calls made
 * and to end a download. `storage` is the permission before a request, `onRequest` what a request
 * changes it to.
 */
export function phone({
  storage = 'granted' as PermissionState,
  onRequest = 'granted' as PermissionState,
} = {}) {
  const listeners = new Set<(status: ProgressStatus) => void>();
  // One entry for each downloadFile call, kept after it settles: complete and fail act on the
  // newest and need at least one call before them.
  const runs: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const double = {
    downloads: [] as DownloadFileOptions[],
    opened: [] as FileOpenerOptions[],
    openFails: false,
    listening: () => listeners.size,
    progress(bytes: number, contentLength: number, url = PACKAGE_URL) {
      const status = { type: 'download' as const, url, bytes, contentLength };
      // A contentLength of 0 gives lengthComputable false; 200 gives true.
      listeners.forEach((fn) => fn({ ...status, lengthComputable: contentLength > 0 }));
    },
    complete: () => runs.at(-1)!.resolve(),
    fail: (error: unknown) => runs.at(-1)!.reject(error),
    plugins: {
      transfer: {
        async addListener(_event: 'progress', fn: (status: ProgressStatus) => void) {
          listeners.add(fn);
          return { remove: async () => void listeners.delete(fn) };
        },
        downloadFile(options: DownloadFileOptions) {
          double.downloads.push(options);
          // Stays pending until the test calls complete or fail, so progress can be sent in
          // between.
          return new Promise((resolve, reject) => {
            runs.push({ resolve: () => resolve({ path: options.path }), reject });
          });
        },
      },
      files: {
        async checkPermissions() {
          return { publicStorage: storage };
        },
        async requestPermissions() {
          // The answer is kept, so a later checkPermissions reports it too.
          storage = onRequest;
          return { publicStorage: storage };
        },
        async getUri({ path, directory }: { path: string; directory?: Directory }) {
          // Asking for another directory fails loudly instead of giving a cache address.
          if (directory !== Directory.Cache) throw new Error(`unexpected ${directory}`);
          return { uri: `${CACHE}/${path}` };
        },
      },
      opener: {
        async open(options: FileOpenerOptions) {
          // Recorded before the failure below, so a refused open still shows in `opened`.
          double.opened.push(options);
          if (double.openFails) throw Object.assign(new Error('Activity not found'), { code: '8' });
        },
      },
      directory: Directory.Cache,
    } satisfies UpdatePlugins,
  };
  return double;
}
