import { stringsConvertor } from '../ui/i18n/stringsConvertor';
import { copyText } from './clipboard';
import { getFetchedFile } from './fileDownload.web';
import type { ShareFileRequest, ShareLinkRequest, ShareOutcome } from './share';
import { showToast } from './toast';

export type { ShareLinkRequest, ShareOutcome };

/**
 * The browser's share sheet where it has one; a browser without one gets the address on the
 * clipboard and says so, the nearest honest thing. Resolves when done; a cancelled sheet counts
 * as dismissed; rejects when sharing fails.
 */
export async function shareLink({
  message,
  url,
  subject,
}: ShareLinkRequest): Promise<ShareOutcome> {
  const share = typeof navigator !== 'undefined' ? navigator.share?.bind(navigator) : undefined;
  if (share) {
    try {
      const titled = subject === undefined ? {} : { title: subject };
      await share(message === '' ? { ...titled, url } : { ...titled, text: message, url });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') {
        return 'dismissed';
      }
      throw error;
    }
  }
  await copyText(url);
  showToast(stringsConvertor('alertMessage.copyClipBoard'));
  return 'shared';
}

export type { ShareFileRequest };

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Shares a file fetched into the page: through the browser's share sheet when it takes files,
 * else as a download of the file, the nearest the browser has.
 */
export async function shareFile({ path, mimeType }: ShareFileRequest): Promise<void> {
  const key = path.replace(/^file:\/\//, '');
  const blob = getFetchedFile(key) ?? getFetchedFile(path);
  if (!blob) {
    throw new Error('No fetched file to share');
  }
  const file = new File([blob], fileNameOf(key), { type: mimeType });
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file] });
    } catch (error) {
      if ((error as { name?: string })?.name !== 'AbortError') {
        throw error;
      }
    }
    return;
  }
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = file.name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
