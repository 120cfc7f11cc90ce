/*
 * Runs the profile card's download and share, and holds the visibility of the QR modal. A press
 * goes straight to its step when the profile says the card is current; otherwise the card is
 * generated first and the same step follows with the address found in the answer. Both steps fetch
 * the file with `downloadFileFromUrl`, whose callback lowers the busy flag raised before it. Each
 * flag is kept twice, as a ref that stops a second press and as state that redraws, so both must
 * change together.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { FOLDER } from '../../config/constants';
import { shareFile } from '../../platform/share';
import { downloadFileFromUrl } from '../../services/download/downloadFileFromUrl';
import { FieldCipher } from '../../services/FieldCipher';
import {
  hideFlashMessage,
  showErrorMessage,
  showLoadingMessage,
  showNoInternetErrorMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import { myLog } from '../../services/utils/myLog';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { profileCardDownloadName, profileCardShareName } from './cardFiles';
import type { AccountFrame } from './useAccountFrame';

export type CardKind = 'download' | 'share';

export interface ProfileCardState {
  isDownloadingCard: boolean;
  isSharingCard: boolean;
  qrModalVisible: boolean;
  onDownloadPress: () => void;
  onSharePress: () => void;
  onQrPress: () => void;
  onQrClosePress: () => void;
}

/**
 * Holds one entry, shared by every caller in the module. Asking for ids A, A, B, A enciphers three
 * times, because B pushes A out.
 */
let lastPayload: { userId: string; payload: string } | null = null;

/** The personal QR code's text: the enciphered user id, made once per id. */
export function personalQrPayload(userId: string): string {
  if (lastPayload?.userId !== userId) {
    lastPayload = { userId, payload: FieldCipher.encrypt(userId) };
  }
  return lastPayload.payload;
}

/**
 * The answer is untyped, so each step is checked: a missing answer, a missing `response` or an
 * address that is not a string gives undefined, and the caller falls back to the address it
 * already had.
 */
function cardAddressOf(value: unknown): string | undefined {
  const response = (value as { response?: { profileCardUrl?: unknown } } | undefined)?.response;
  return typeof response?.profileCardUrl === 'string' ? response.profileCardUrl : undefined;
}

/** The profile card's download and share, generating the card first when it is not current. */
export function useProfileCard(frame: AccountFrame): ProfileCardState {
  const { props, setGeneratingCard } = frame;
  const [isDownloadingCard, setDownloading] = useState(false);
  const [isSharingCard, setSharing] = useState(false);
  const [qrModalVisible, setQrModalVisible] = useState(false);
  // Refs as well as state: two quick presses come before a redraw.
  const downloading = useRef(false);
  const sharing = useRef(false);

  const setDownloadFlag = (value: boolean) => {
    downloading.current = value;
    setDownloading(value);
  };
  const setShareFlag = (value: boolean) => {
    sharing.current = value;
    setSharing(value);
  };

  const onDownloadPress = useLatestCallback((address: string) => {
    if (!props.isNetworkConnected) {
      showNoInternetErrorMessage();
      // The flag can already be up here, raised by `invokeGenerateProfileCard` before the
      // generation. Without this reset the button would stay blocked after a refusal.
      setDownloadFlag(false);
      return;
    }
    if (address === '') {
      showErrorMessage(stringsConvertor('alertMessage.noProfileCard'));
      setDownloadFlag(false);
      return;
    }
    showLoadingMessage(stringsConvertor('alertMessage.downloading'));
    setDownloadFlag(true);
    downloadFileFromUrl(
      profileCardDownloadName(props.userData.name),
      address,
      FOLDER.PROFILE,
      true,
      (ok) => {
        // Lowered before the outcome is looked at, so a failed download can be pressed again too.
        setDownloadFlag(false);
        if (!ok) {
          hideFlashMessage();
          return;
        }
        showSuccessMessage(
          stringsConvertor(
            Platform.OS === 'ios'
              ? 'alertMessage.downloadSuccessIos'
              : 'alertMessage.downloadSuccess',
          ),
        );
      },
    );
  });

  const onShare = useLatestCallback((address: string) => {
    if (!props.isNetworkConnected) {
      showNoInternetErrorMessage();
      setShareFlag(false);
      return;
    }
    if (address === '') {
      showErrorMessage(stringsConvertor('alertMessage.noProfileCard'));
      setShareFlag(false);
      return;
    }
    setShareFlag(true);
    downloadFileFromUrl(
      profileCardShareName(address),
      address,
      FOLDER.PROFILE,
      false,
      (ok, path) => {
        setShareFlag(false);
        // Success alone is not enough: without a path there is nothing to hand to the share sheet.
        if (ok && path) {
          shareFile({ path, mimeType: 'application/pdf' }).catch(() =>
            myLog('The card share closed without sharing'),
          );
        }
      },
    );
  });

  // Raises the flag before the request goes out, so presses during the generation return early.
  // The step that follows takes the flag over and lowers it at its own end.
  const invokeGenerateProfileCard = useLatestCallback((kind: CardKind, address: string) => {
    if (kind === 'download') {
      setDownloadFlag(true);
    } else {
      setShareFlag(true);
    }
    setGeneratingCard(true);
    showLoadingMessage(stringsConvertor('alertMessage.generatePCard'));
    props.regenerateProfileCard((ok, answer) => {
      // The card made now lives at the address the answer names; on failure, the pressed one.
      const cardAddress = ok ? (cardAddressOf(answer) ?? address) : address;
      if (ok) {
        // The refresh is not waited for, so the props may still hold the old address; that is why
        // the next step gets `cardAddress` from the answer.
        frame.getAccountDetails(false);
      }
      if (kind === 'download') {
        onDownloadPress(cardAddress);
      } else {
        // Only the generation's own flash goes; a failure the share raises stays.
        hideFlashMessage();
        onShare(cardAddress);
      }
      setGeneratingCard(false);
    });
  });

  const cardAddress = () => props.userData.profileCardUrl ?? '';
  // Only a literal true counts, so a profile without this field has its card generated first.
  const cardIsCurrent = () => props.userData.profileCardGenerated === true;

  const onDownloadCardPress = useLatestCallback(() => {
    if (downloading.current) {
      return;
    }
    if (cardIsCurrent()) {
      onDownloadPress(cardAddress());
    } else {
      invokeGenerateProfileCard('download', cardAddress());
    }
  });

  const onSharePress = useLatestCallback(() => {
    // Tests the share's own flag only: a running download does not hold up a share, nor the
    // reverse.
    if (sharing.current) {
      return;
    }
    if (cardIsCurrent()) {
      onShare(cardAddress());
    } else {
      invokeGenerateProfileCard('share', cardAddress());
    }
  });

  return {
    isDownloadingCard,
    isSharingCard,
    qrModalVisible,
    onDownloadPress: onDownloadCardPress,
    onSharePress,
    onQrPress: useLatestCallback(() => setQrModalVisible(true)),
    onQrClosePress: useLatestCallback(() => setQrModalVisible(false)),
  };
}
