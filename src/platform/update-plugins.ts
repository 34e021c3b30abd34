// The plugins behind the Android package update, in a chunk of their own: only an update on
// Android loads it.
import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { UpdatePlugins } from './android-update';

export const plugins: UpdatePlugins = {
  transfer: FileTransfer,
  files: Filesystem,
  opener: FileOpener,
  directory: Directory.Cache,
};
