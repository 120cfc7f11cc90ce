import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** What lies at a path. */
export type PathKind = 'file' | 'folder' | 'none';

/** A transfer the user asked for, announced where the platform can. */
export interface NoticedDownload {
  url: string;
  /** Where the file goes: a full path in the public Download folder. */
  path: string;
  title: string;
  description: string;
}

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function splitPath(path: string): { folder: string; name: string } {
  const cut = path.lastIndexOf('/');
  return { folder: path.slice(0, cut), name: path.slice(cut + 1) };
}

/** Whether a file, a folder or nothing lies at the path; rejects when the platform cannot tell. */
export async function pathKind(path: string): Promise<PathKind> {
  const info = Paths.info(fileUri(path));
  if (!info.exists) {
    return 'none';
  }
  return info.isDirectory ? 'folder' : 'file';
}

/** Deletes the regular file at the path. */
export async function deleteFile(path: string): Promise<void> {
  new File(fileUri(path)).delete();
}

/** Makes the folder and any missing folders above it; an existing folder is left as it is. */
export async function makeFolder(path: string): Promise<void> {
  new Directory(fileUri(path)).create({ intermediates: true, idempotent: true });
}

function targetFile(path: string): File {
  if (Platform.OS !== 'android') {
    return new File(fileUri(path));
  }
  // Outside the app's own folders the file system lets the app write only to a file that exists
  // (or into a folder it may write to): the empty file is made through its folder first.
  const { folder, name } = splitPath(path);
  return new Directory(fileUri(folder)).createFile(name, null);
}

/** Fetches the address (GET) straight into the file at the path; rejects on any failure. */
export async function fetchIntoFile(url: string, path: string): Promise<void> {
  await File.downloadFileAsync(url, targetFile(path), { idempotent: true });
}

/**
 * A download the user asked for. Android's system download manager (its notification, the
 * media-scanner announcement, the cached transfer) has no module in this app: the file is written
 * straight into the public Download folder instead, as far as the device lets the app write there
 * (Android 9 and earlier with the storage permission; Android 11 and later, where apps may create
 * files in Download; Android 10 refuses and the download fails). No system notification shows:
 * the caller's toast is the only confirmation, and the title and description go unused.
 */
export async function downloadWithNotice(download: NoticedDownload): Promise<void> {
  await fetchIntoFile(download.url, download.path);
}
