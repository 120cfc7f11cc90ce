/*
 * Provides the press handlers for downloading and sharing an attestation. A download press uses
 * the record's own address or first asks for a regenerated one, and both paths meet in one step
 * that checks the address and picks the way to deliver it by app variant: opening it outside the
 * app or saving it as a file. A shared busy flag keeps download presses from overlapping. Sharing
 * is separate, works from the QR code address and does not look at that flag.
 */
import { useRef } from 'react';

import { FOLDER } from '../../config/constants';
import { openOutside } from '../../platform/externalLink';
import { shareLink } from '../../platform/share';
import { ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { downloadFileFromUrl } from '../../services/download/downloadFileFromUrl';
import { isPartnerApp } from '../../services/utils/buildVariant';
import { holdsValue } from '../../services/utils/content';
import {
  hideFlashMessage,
  showErrorMessage,
  showLoadingMessage,
  showNoInternetErrorMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import { linkAddressOf } from '../../services/utils/linkUrl';
import { useLatest } from '../../ui/hooks/useLatest';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { AttestationCallback, AttestationRecord } from '../types';
import { attestationFileNameOf } from './attestationFileName';
import { sendFileEvent } from './attestationEvents';

/**
 * The regeneration must call back on failure as well as on success, because the busy flag set
 * before it is released only in that callback.
 */
export interface AttestationFileInputs {
  cardObject: AttestationRecord;
  userData: { userId?: unknown; name?: unknown; [field: string]: unknown } | null | undefined;
  isNetworkConnected: boolean;
  regenerateAttestationCard: (
    sessionId: string,
    role: string,
    callback: AttestationCallback<string>,
  ) => void;
}

/** An address that may be fetched or opened (http or https), or null. */
function usableAddress(url: unknown): string | null {
  // A value that fails the first test gives null without being parsed. Both download handlers
  // answer null with an error message.
  return holdsValue(url) ? linkAddressOf(url) : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Download and Share of the attestation. A missing file is regenerated first (silently when that
 * fails); presses are ignored while a regeneration or a download runs, and a regeneration that
 * answers after the screen has gone starts nothing.
 */
export function useAttestationFile(inputs: AttestationFileInputs) {
  const latest = useLatest(inputs);
  // A ref takes effect at once, so a second press that arrives before the next render already sees
  // it. State would still show the old value there.
  const busy = useRef(false);
  const mounted = useMountedRef();

  const onDownloadPress = (url: string | null) => {
    // Record and user are captured when the download starts, so the event sent at its end
    // describes the file that was asked for, even if the inputs have changed since.
    const { cardObject, userData, isNetworkConnected } = latest.current;
    // The address is checked before the connection, so a missing address is reported as such even
    // when offline.
    if (url === null) {
      showErrorMessage(stringsConvertor('validationMessage.noURLFound'));
      return;
    }
    const fileName = attestationFileNameOf(cardObject);
    if (!isNetworkConnected) {
      showNoInternetErrorMessage();
      return;
    }
    showLoadingMessage(stringsConvertor('alertMessage.downloading'));
    // Set only after both early returns, since the download's callback is what clears it again.
    busy.current = true;
    downloadFileFromUrl(fileName, url, FOLDER.ATTESTATION, true, (ok) => {
      busy.current = false;
      if (ok) {
        sendFileEvent(ANALYTICS_EVENT.DOWNLOAD_ATTESTATION, cardObject, userData);
        showSuccessMessage(stringsConvertor('alertMessage.downloadSuccess'));
      } else {
        // A failed download only takes the loading message away here and sends no download event.
        hideFlashMessage();
      }
    });
  };

  const onDownloadLinkingPress = (url: string | null) => {
    const { cardObject, userData, isNetworkConnected } = latest.current;
    if (url === null) {
      showErrorMessage(stringsConvertor('alertMessage.downloadError'));
      return;
    }
    if (!isNetworkConnected) {
      showNoInternetErrorMessage();
      return;
    }
    // The outcome of opening the address is not awaited, so the event marks the request to open
    // it. No busy flag is needed on this path.
    void openOutside(url);
    sendFileEvent(ANALYTICS_EVENT.DOWNLOAD_ATTESTATION, cardObject, userData);
  };

  const continueWith = (url: unknown) => {
    const address = usableAddress(url);
    if (isPartnerApp()) {
      onDownloadLinkingPress(address);
    } else {
      onDownloadPress(address);
    }
  };

  const onDownloadButtonPress = () => {
    if (busy.current) {
      return;
    }
    const { cardObject, regenerateAttestationCard } = latest.current;
    // An address that is present but not usable still goes this way and ends in an error message.
    // Only a record without an address leads to a regeneration.
    if (holdsValue(cardObject.attestationUrl)) {
      continueWith(cardObject.attestationUrl);
      return;
    }
    busy.current = true;
    regenerateAttestationCard(
      textOf(cardObject.sessionId),
      textOf(cardObject.role),
      (ok, payload) => {
        // The flag has to be released before continuing, because a file download sets it again for
        // itself. Releasing it afterwards would allow presses during that download.
        busy.current = false;
        // The new address serves this one download and is not kept.
        if (ok && mounted.current) {
          continueWith(payload);
        }
      },
    );
  };

  const onShare = () => {
    const { cardObject, userData, isNetworkConnected } = latest.current;
    const qrCodeUrl = cardObject.qrCodeUrl;
    if (!holdsValue(qrCodeUrl)) {
      showErrorMessage(stringsConvertor('validationMessage.noURLFound'));
      return;
    }
    if (!isNetworkConnected) {
      showNoInternetErrorMessage();
      return;
    }
    const name = textOf(userData?.name);
    // The event is sent before the share is requested, so it is counted whether or not the user
    // completes it.
    sendFileEvent(ANALYTICS_EVENT.SHARE_ATTESTATION, cardObject, userData);
    shareLink({
      message:
        stringsConvertor('attestation.shareMessage') +
        name +
        stringsConvertor('attestation.shareMessageEnd'),
      url: String(qrCodeUrl),
      subject:
        stringsConvertor('attestation.shareSubject') +
        name +
        stringsConvertor('attestation.shareSubjectEnd'),
    }).catch(() => undefined);
  };

  return { onDownloadButtonPress, onShare };
}
