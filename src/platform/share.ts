import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

/** How the share sheet closed: shared, or dismissed without a choice. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareLinkRequest {
  message: string;
  url: string;
  /** The subject line, where the chosen app has one (e-mail). */
  subject?: string;
}

/**
 * Opens the system share sheet for an address. Android's sheet has no address field, so there
 * the address rides in the message. Resolves when the sheet closes; rejects when it fails.
 */
export async function shareLink({
  message,
  url,
  subject,
}: ShareLinkRequest): Promise<ShareOutcome> {
  const content =
    Platform.OS === 'android'
      ? { message: message === '' ? url : `${message} ${url}` }
      : { message, url };
  const result =
    subject === undefined
      ? await Share.share(content)
      : await Share.share({ ...content, title: subject }, { subject, dialogTitle: subject });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export interface ShareFileRequest {
  /** The local address of a saved file ("file://…"). */
  path: string;
  mimeType: string;
}

/** Opens the system share sheet for a saved file. Resolves when the sheet closes. */
export async function shareFile({ path, mimeType }: ShareFileRequest): Promise<void> {
  await Sharing.shareAsync(path, {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}
