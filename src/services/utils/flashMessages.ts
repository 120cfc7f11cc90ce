import { hideMessage, showMessage } from 'react-native-flash-message';

import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS } from '../../ui/theme/colors';

/** How long error and success flashes stay up. */
export const FLASH_DURATION_MS = 5000;

// The host shows one message at a time: every show replaces the message on screen.

/** A red flash that hides after 5 s. */
export function showErrorMessage(text: string = ''): void {
  showMessage({
    message: text,
    backgroundColor: COLORS.flashErrorColor,
    color: COLORS.white,
    duration: FLASH_DURATION_MS,
  });
}

/** A flash in the host's success style that hides after 5 s. */
export function showSuccessMessage(text: string): void {
  showMessage({ message: text, type: 'success', duration: FLASH_DURATION_MS });
}

/** A flash that stays, tap or not, until another message replaces it or it is hidden. */
export function showLoadingMessage(
  text: string,
  color: string = COLORS.white,
  backgroundColor: string = COLORS.flashLoadingBackground,
): void {
  showMessage({ message: text, color, backgroundColor, autoHide: false, hideOnPress: false });
}

/** The red "not connected" flash, for the host's default time. */
export function showNoInternetErrorMessage(): void {
  showMessage({
    message: stringsConvertor('alertMessage.noInternet'),
    backgroundColor: COLORS.flashErrorColor,
    color: COLORS.white,
  });
}

/** Hides the flash on screen at once. */
export function hideFlashMessage(): void {
  hideMessage();
}
