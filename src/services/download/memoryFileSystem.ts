/* Test support only: an in-memory stand-in for src/platform/fileDownload. */
import type { NoticedDownload, PathKind } from '../../platform/fileDownload';

/**
 * The names by which a test makes a step fail; downloadWithNotice has none of its own and fails
 * through 'fetch'.
 */
type Step = 'pathKind' | 'deleteFile' | 'makeFolder' | 'fetch';

export const memoryFileSystem = {
  /** Files by path; each holds the address it was fetched from. */
  files: new Map<string, string>(),
  folders: new Set<string>(),
  /** Steps that fail from now on. */
  failing: new Set<Step>(),
  /** Every step taken, in order, with its path or address. */
  log: [] as string[],
  notices: [] as NoticedDownload[],

  async pathKind(path: string): Promise<PathKind> {
    memoryFileSystem.step('pathKind', path);
    // Folders are looked up first, so a path fetched into although it is also a folder reports
    // 'folder'.
    if (memoryFileSystem.folders.has(path)) {
      return 'folder';
    }
    return memoryFileSystem.files.has(path) ? 'file' : 'none';
  },
  async deleteFile(path: string): Promise<void> {
    memoryFileSystem.step('deleteFile', path);
    if (!memoryFileSystem.files.delete(path)) {
      throw new Error(`No file at ${path}`);
    }
  },
  async makeFolder(path: string): Promise<void> {
    memoryFileSystem.step('makeFolder', path);
    if (memoryFileSystem.files.has(path)) {
      throw new Error(`A file stands at ${path}`);
    }
    memoryFileSystem.folders.add(path);
  },
  async fetchIntoFile(url: string, path: string): Promise<void> {
    memoryFileSystem.step('fetch', `${url} -> ${path}`);
    memoryFileSystem.files.set(path, url);
  },
  async downloadWithNotice(download: NoticedDownload): Promise<void> {
    // Recorded before the fetch, so a failing 'fetch' still leaves its notice behind.
    memoryFileSystem.notices.push(download);
    await memoryFileSystem.fetchIntoFile(download.url, download.path);
  },

  // Logs before it throws, so a failed step still shows in the log. The methods above call it
  // before touching files or folders, so a failed step changes neither.
  step(step: Step, detail: string): void {
    memoryFileSystem.log.push(`${step} ${detail}`);
    if (memoryFileSystem.failing.has(step)) {
      throw new Error(`${step} failed`);
    }
  },
  reset(): void {
    memoryFileSystem.files.clear();
    memoryFileSystem.folders.clear();
    memoryFileSystem.failing.clear();
    // A new array, not an emptied one: a reference to the log taken before the reset keeps the old
    // entries.
    memoryFileSystem.log = [];
    memoryFileSystem.notices = [];
  },
};
