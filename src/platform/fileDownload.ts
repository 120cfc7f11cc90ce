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

function partName(name: string): string {
  const tag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return `.${name}.${tag}.part`;
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) {
      file.delete();
    }
  } catch {
    // Nothing more can be done here; the name marks it as an unfinished download.
  }
}

/**
 * Android streams a transfer straight into its target, so a broken one would leave an empty or
 * half-written file under the real name. The file is fetched under a hidden temporary name in the
 * same folder and moved into place only once complete; on failure the temporary file is removed.
 * Outside the app's own folders the app may write only to a file that exists, so the temporary
 * one is made through its folder first.
 */
async function fetchIntoPlaceOnAndroid(url: string, path: string): Promise<void> {
  const { folder, name } = splitPath(path);
  const part = new Directory(fileUri(folder)).createFile(partName(name), null);
  try {
    await File.downloadFileAsync(url, part, { idempotent: true });
    await part.move(new File(fileUri(path)), { overwrite: true });
  } catch (failure) {
    removeQuietly(part);
    throw failure;
  }
}

/**
 * Fetches the address (GET) into the file at the path; rejects on any failure, leaving no file of
 * that name behind that was not there (iOS's transfer itself lands only when complete).
 */
export async function fetchIntoFile(url: string, path: string): Promise<void> {
  if (Platform.OS === 'android') {
    await fetchIntoPlaceOnAndroid(url, path);
    return;
  }
  await File.downloadFileAsync(url, new File(fileUri(path)), { idempotent: true });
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
