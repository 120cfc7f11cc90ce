import type { NoticedDownload, PathKind } from './fileDownload';

export type { NoticedDownload, PathKind };

// The browser has no file system of the app's own: the folder and file steps have nothing to act
// on, and a download leaves through the browser's own download of a Blob.

const fetchedFiles = new Map<string, Blob>();

export async function pathKind(_path: string): Promise<PathKind> {
  return 'none';
}

export async function deleteFile(path: string): Promise<void> {
  fetchedFiles.delete(path);
}

export async function makeFolder(_path: string): Promise<void> {}

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`The download answered HTTP ${response.status}`);
  }
  return response.blob();
}

/** Fetches the address and keeps the file in the page under its path, for the share sheet. */
export async function fetchIntoFile(url: string, path: string): Promise<void> {
  fetchedFiles.set(path, await fetchBlob(url));
}

/** The file fetched last under the path, if any. */
export function getFetchedFile(path: string): Blob | undefined {
  return fetchedFiles.get(path);
}

/** Hands the fetched file to the browser's own download, under the path's file name. */
export async function downloadWithNotice(download: NoticedDownload): Promise<void> {
  const blob = await fetchBlob(download.url);
  const address = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = download.path.slice(download.path.lastIndexOf('/') + 1);
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
    // The browser has taken the address by the time the click returns; the next turn frees it.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
