import { getFetchedFile } from './fileDownload.web';

function saveUnder(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

/**
 * The browser's share sheet with the file where the browser can share files; elsewhere the
 * nearest honest thing, the browser's own download of the file under its share name. A cancelled
 * sheet resolves; a file that was never fetched rejects.
 */
export async function shareFile(path: string, shareName: string): Promise<void> {
  const blob = getFetchedFile(path.replace(/^file:\/\//, ''));
  if (!blob) {
    throw new Error('The file to share was not fetched');
  }
  const file = new File([blob], shareName, { type: blob.type || 'application/pdf' });
  const canShare = typeof navigator !== 'undefined' ? navigator.canShare : undefined;
  if (canShare && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      if ((error as { name?: string })?.name !== 'AbortError') {
        throw error;
      }
    }
    return;
  }
  saveUnder(blob, shareName);
}
