/*
 * Gives a content row its press handlers and its downloading flag. Handlers that open or fetch the
 * file first check its address and show an error message when it is unusable; otherwise they open
 * a viewer, start a download or hand the address to the browser. Shares and in-app downloads are
 * reported after they succeed, while link presses, link copies and browser hand-offs are reported
 * at once. The downloading flag and `isNetwork` together gate the share and download buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { RouteKey, RouteParams } from '../../services/navigation/routes';
import { FOLDER } from '../../config/constants';
import { copyText } from '../../platform/clipboard';
import { openOutside } from '../../platform/externalLink';
import { shareLink } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { downloadFileFromUrl } from '../../services/download/downloadFileFromUrl';
import { holdsValue } from '../../services/utils/content';
import {
  showErrorMessage,
  showLoadingMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import { linkAddressOf } from '../../services/utils/linkUrl';
import { navigateToScreen } from '../../services/utils/navigation';
import { isPartnerApp } from '../../services/utils/buildVariant';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { SubContentLink } from '../types';
import type { ContentEventContext } from './contentContext';
import { downloadEvent, linkEvent, sendContentEvent, shareEvent } from './contentEvents';
import type { ContentFields, ContentForm } from './contentForms';

export interface ContentFileActionInputs {
  form: ContentForm;
  file: ContentFields;
  context: ContentEventContext;
  /** The route parameters a viewer of this file opens with. */
  viewerParams: RouteParams;
  isNetwork: boolean;
}

/** The address to open or fetch: an http(s) address, or null for none and for a refused one. */
function usableAddress(url: unknown): string | null {
  return holdsValue(url) ? linkAddressOf(url) : null;
}

function urlNotFound(): void {
  showErrorMessage(stringsConvertor('validationMessage.404'));
}

function downloadFailed(): void {
  showErrorMessage(stringsConvertor('alertMessage.downloadError'));
}

/** What a content row does: open, share, download (or hand off), and its links. */
export function useContentFileActions({
  form,
  file,
  context,
  viewerParams,
  isNetwork,
}: ContentFileActionInputs) {
  const [isDownloading, setIsDownloading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development. Without this line the
    // ref would stay false and the flag would never change again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setDownloading = (value: boolean) => {
    // A download that ends after the row has gone changes nothing of it; its flash still shows.
    if (mounted.current) {
      setIsDownloading(value);
    }
  };

  const openViewer = (scene: RouteKey, opens: boolean) => {
    if (!opens) {
      urlNotFound();
      return;
    }
    navigateToScreen(scene, viewerParams);
  };

  // A video needs only one of the two: a file with a `vimeoId` and no address still opens the
  // player, which receives the same `viewerParams` as the other viewers.
  const onPlayPress = () =>
    openViewer('VideoPlayScreen', holdsValue(file.vimeoId) || usableAddress(file.url) !== null);
  const onViewPress = () => openViewer('PdfFileViewScreen', usableAddress(file.url) !== null);
  const onImageViewPress = () =>
    openViewer('ImageFileViewScreen', usableAddress(file.url) !== null);

  const onOpenPress = () => {
    switch (file.contentType) {
      case 'Video':
        onPlayPress();
        break;
      case 'Document':
        onViewPress();
        break;
      case 'Image':
        onImageViewPress();
        break;
      // A file of another type, or of none, does nothing when pressed and shows no error.
      default:
        break;
    }
  };

  const onSharePress = () => {
    const address = holdsValue(file.url) ? String(file.url) : '';
    // Only spaces are encoded, so "my file.pdf" is shared as "my%20file.pdf" and other characters
    // stay as they are. The event waits for the share promise; a rejection sends none and is
    // swallowed.
    shareLink({ message: '', url: address.replace(/ /g, '%20') })
      .then(() => sendContentEvent(shareEvent(form, context, file)))
      .catch(() => undefined);
  };

  const onDownloadPress = () => {
    const address = usableAddress(file.url);
    if (address === null) {
      downloadFailed();
      return;
    }
    // Built at the press, so the event sent later describes the file that was downloaded, even if
    // the row has been given another one meanwhile.
    const event = downloadEvent(form, context, file);
    showLoadingMessage(stringsConvertor('alertMessage.downloading'));
    setDownloading(true);
    downloadFileFromUrl(String(file.fileName ?? ''), address, FOLDER.DOWNLOAD, true, (ok) => {
      // Cleared before the result is looked at, so the buttons work again after a failure as well
      // as after a success.
      setDownloading(false);
      if (ok) {
        sendContentEvent(event);
        showSuccessMessage(stringsConvertor('alertMessage.downloadSuccess'));
      } else {
        downloadFailed();
      }
    });
  };

  const onDownloadLinkingPress = () => {
    const address = usableAddress(file.url);
    if (address === null) {
      downloadFailed();
      return;
    }
    // The result is not awaited, so the event below records the hand-off and not whether the
    // browser opened the address.
    void openOutside(address);
    sendContentEvent(downloadEvent(form, context, file));
  };

  // Offline, and while a download runs, the share and download buttons do nothing.
  const buttonsWork = isNetwork && !isDownloading;
  const onShareButtonPress = () => {
    if (buttonsWork) {
      onSharePress();
    }
  };
  const onDownloadButtonPress = () => {
    if (!buttonsWork) {
      return;
    }
    // The partner build hands the address to the browser; other builds fetch the file inside the
    // app and show its progress messages.
    if (isPartnerApp()) {
      onDownloadLinkingPress();
    } else {
      onDownloadPress();
    }
  };

  const onPressSubContent = (link: SubContentLink) => {
    if (usableAddress(link?.url) === null) {
      urlNotFound();
      return;
    }
    // Sent after the address check, so a refused link shows the error and leaves no event.
    sendContentEvent(linkEvent(form, context, link.title));
    navigateToScreen('SubContentViewScreen', { url: link.url });
  };

  const copyToClipboard = (link: SubContentLink) => {
    const url = holdsValue(link?.url) ? String(link.url) : '';
    copyText(url)
      .then(() => {
        if (Platform.OS === 'ios') {
          showSuccessMessage(stringsConvertor('alertMessage.copyClipIos'));
        } else {
          showToast(stringsConvertor('alertMessage.copyClip'));
        }
      })
      .catch(() => undefined);
    // Runs without waiting for the copy, and builds the same event as a press on the link; in
    // analytics the two look alike.
    sendContentEvent(linkEvent(form, context, link?.title));
  };

  return {
    isDownloading,
    onOpenPress,
    onShareButtonPress,
    onDownloadButtonPress,
    onPressSubContent,
    copyToClipboard,
  };
}
