import { Platform } from 'react-native';

import { FOLDER } from '../../config/constants';
import {
  deleteFile,
  downloadWithNotice,
  fetchIntoFile,
  pathKind,
  type PathKind,
} from '../../platform/fileDownload';
import { showToast } from '../../platform/toast';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { PermissionHelper } from '../PermissionHelper';
import { showErrorMessage } from '../utils/flashMessages';
import { myLog } from '../utils/myLog';
import { createFolder } from './createFolder';
import { cleanFileName, encodeBlanks, isSafeTarget } from './fileName';

/** (true, the local path) on success; (false, a message, or nothing on iOS) on failure. */
export type DownloadCallback = (ok: boolean, pathOrMessage?: string) => void;

interface Transfer {
  /** The name before cleaning: the title of the download's notice. */
  fileName: string;
  url: string;
  folderPath: string;
  target: string;
  notify: boolean;
  report: DownloadCallback;
}

function reportOnce(callback: DownloadCallback): DownloadCallback {
  let reported = false;
  return (ok, pathOrMessage) => {
    if (reported) {
      return;
    }
    reported = true;
    try {
      if (pathOrMessage === undefined) {
        callback(ok);
      } else {
        callback(ok, pathOrMessage);
      }
    } catch {
      // The caller's own fault: never reported back to it as a failed download.
      myLog('A download callback failed');
    }
  };
}

function storagePermitted(): Promise<boolean> {
  return new Promise((resolve) => {
    new PermissionHelper().permissionChecker(
      'storage',
      stringsConvertor('alert.appName'),
      stringsConvertor('alertMessage.storagePermission'),
      resolve,
    );
  });
}

/**
 * Clears the way for the new file: a regular file of that name is deleted (a failed deletion is
 * ignored). False when the test fails or a folder stands there, which is never deleted.
 */
async function clearTarget(target: string): Promise<boolean> {
  let kind: PathKind;
  try {
    kind = await pathKind(target);
  } catch {
    return false;
  }
  if (kind === 'folder') {
    return false;
  }
  if (kind === 'file') {
    await deleteFile(target).catch(() => myLog('An earlier download could not be deleted'));
  }
  return true;
}

async function downloadOnIos({ url, folderPath, target, report }: Transfer): Promise<void> {
  if (!(await clearTarget(target))) {
    report(false);
    return;
  }
  try {
    await createFolder(folderPath);
    await fetchIntoFile(url, target);
  } catch {
    report(false);
    return;
  }
  report(true, target);
}

async function downloadOnAndroid(transfer: Transfer): Promise<void> {
  const { fileName, url, folderPath, target, notify, report } = transfer;
  const failed = stringsConvertor('alertMessage.downloadError');
  if (!(await storagePermitted())) {
    const denied = stringsConvertor('validationMessage.storagePermissionDenied');
    showErrorMessage(denied);
    report(false, denied);
    return;
  }
  if (!(await clearTarget(target))) {
    report(false, failed);
    return;
  }
  try {
    await createFolder(folderPath);
    if (notify) {
      await downloadWithNotice({ url, path: target, title: fileName, description: fileName });
    } else {
      await fetchIntoFile(url, target);
    }
  } catch {
    report(false, failed);
    return;
  }
  if (notify) {
    showToast(stringsConvertor('alertMessage.downloadSuccess'), {
      duration: 'long',
      position: 'bottom',
    });
  }
  report(true, `file://${target}`);
}

/**
 * Saves the file at the address under its cleaned name in the download folder (`ROOT` of FOLDER
 * followed by the folder argument), replacing an earlier file of that name. With notify, the
 * user asked for it (Android: the download's notice and a toast); without, the file only feeds
 * the share sheet. iOS asks no permission and shows nothing. The browser follows Android. A name
 * that cleans to nothing or to dots alone fails. Reports exactly once; returns at once.
 */
export function downloadFileFromUrl(
  fileName: string,
  address: string,
  folder: string,
  notify: boolean,
  callback: DownloadCallback,
): void {
  const report = reportOnce(callback);
  const folderPath = `${FOLDER.ROOT}${folder}`;
  const cleanName = cleanFileName(String(fileName ?? ''));
  // An empty or dots-only name would make the target the folder itself or the one above it.
  if (!isSafeTarget(folderPath, cleanName)) {
    report(false, stringsConvertor('alertMessage.downloadError'));
    return;
  }
  const transfer: Transfer = {
    fileName,
    url: encodeBlanks(address),
    folderPath,
    target: `${folderPath}/${cleanName}`,
    notify,
    report,
  };
  const run = Platform.OS === 'ios' ? downloadOnIos : downloadOnAndroid;
  run(transfer).catch(() =>
    report(
      false,
      Platform.OS === 'ios' ? undefined : stringsConvertor('alertMessage.downloadError'),
    ),
  );
}
