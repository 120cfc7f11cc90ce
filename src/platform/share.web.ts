import { stringsConvertor } from '../ui/i18n/stringsConvertor';
import { copyText } from './clipboard';
import type { ShareLinkRequest, ShareOutcome } from './share';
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
