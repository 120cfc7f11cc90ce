import { Platform } from 'react-native';

import { URL_SHORTENER_URL } from '../../config/config';
import { FOLDER } from '../../config/constants';
import { copyText } from '../../platform/clipboard';
import { shareFile } from '../../platform/shareFile';
import { showToast } from '../../platform/toast';
import { downloadFileFromUrl } from '../../services/download/downloadFileFromUrl';
import { HttpBaseClient } from '../../services/http';
import {
  showErrorMessage,
  showLoadingMessage,
  showNoInternetErrorMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import { myLog } from '../../services/utils/myLog';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

const SHORTENER_PATH = 'api-create.php';
const DOWNLOAD_PREFIX = 'Mirvo Session Qr-';
const PDF = '.pdf';

/**
 * The last segment of the address's path: the query and the fragment are cut first, so a query
 * holding "/" cannot give the name.
 */
export function qrSegmentOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function withPdf(name: string): string {
  return name.includes(PDF) ? name : name + PDF;
}

/** The name a QR document is shared under. */
export function qrShareName(address: string): string {
  return withPdf(qrSegmentOf(address));
}

/** The name a QR document is downloaded under. */
export function qrDownloadName(address: string): string {
  return withPdf(DOWNLOAD_PREFIX + qrSegmentOf(address));
}

function hasAddress(address: unknown): address is string {
  return typeof address === 'string' && address !== '';
}

/**
 * Asks the shortener for a short link to the document (the address goes encoded as the query
 * value `url`, without the token) and puts it on the clipboard. A failure shows nothing.
 */
export async function copyShortLink(address: unknown): Promise<void> {
  if (!hasAddress(address)) {
    return;
  }
  let shortLink: unknown;
  try {
    shortLink = await HttpBaseClient.get(`${URL_SHORTENER_URL}${SHORTENER_PATH}`, 0, {
      url: address,
    });
  } catch {
    myLog('The link shortener failed');
    return;
  }
  if (typeof shortLink !== 'string' || shortLink.trim() === '') {
    return;
  }
  try {
    await copyText(shortLink.trim());
  } catch {
    return;
  }
  if (Platform.OS === 'ios') {
    showSuccessMessage(stringsConvertor('alertMessage.copyClipBoard'));
  } else {
    showToast(stringsConvertor('alertMessage.copyClip'), { duration: 'long', position: 'bottom' });
  }
}

/** Fetches the document and hands it to the share sheet; the sheet's own errors are ignored. */
export function shareQrDocument(address: unknown, isNetworkConnected: boolean): void {
  if (!isNetworkConnected) {
    showNoInternetErrorMessage();
    return;
  }
  if (!hasAddress(address)) {
    showErrorMessage(stringsConvertor('alertMessage.shareError'));
    return;
  }
  const name = qrShareName(address);
  downloadFileFromUrl(name, address, FOLDER.SESSION, false, (ok, path) => {
    if (ok && path !== undefined) {
      shareFile(path, name).catch(() => myLog('The share sheet failed'));
    }
  });
}

/** Saves the document in the download folder and says how it went. */
export function downloadQrDocument(address: unknown, isNetworkConnected: boolean): void {
  if (!isNetworkConnected) {
    showNoInternetErrorMessage();
    return;
  }
  if (!hasAddress(address)) {
    showErrorMessage(stringsConvertor('alertMessage.downloadError'));
    return;
  }
  showLoadingMessage(stringsConvertor('alertMessage.downloading'));
  downloadFileFromUrl(qrDownloadName(address), address, FOLDER.SESSION, true, (ok) => {
    if (ok) {
      showSuccessMessage(stringsConvertor('alertMessage.downloadSuccess'));
    } else {
      showErrorMessage(stringsConvertor('alertMessage.downloadError'));
    }
  });
}
