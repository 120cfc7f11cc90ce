import type FlashMessage from 'react-native-flash-message';
import {
  FlashMessageManager,
  hideMessage,
  showMessage,
  type MessageOptions,
} from 'react-native-flash-message';

import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS } from '../../ui/theme/colors';

/** How long error and success flashes stay up. */
export const FLASH_DURATION_MS = 5000;

// The host shows one message at a time: every show replaces the message on screen.

// The library exports the manager itself, though its types declare the class.
const flashManager = FlashMessageManager as unknown as InstanceType<typeof FlashMessageManager>;

// The message on screen that stays until replaced, which a modal's own host takes over.
let staying: MessageOptions | null = null;

/** A red flash that hides after 5 s. */
export function showErrorMessage(text: string = ''): void {
  staying = null;
  showMessage({
    message: text,
    backgroundColor: COLORS.flashErrorColor,
    color: COLORS.white,
    duration: FLASH_DURATION_MS,
  });
}

/** A flash in the host's success style that hides after 5 s. */
export function showSuccessMessage(text: string): void {
  staying = null;
  showMessage({ message: text, type: 'success', duration: FLASH_DURATION_MS });
}

/** A flash that stays, tap or not, until another message replaces it or it is hidden. */
export function showLoadingMessage(
  text: string,
  color: string = COLORS.white,
  backgroundColor: string = COLORS.flashLoadingBackground,
): void {
  staying = { message: text, color, backgroundColor, autoHide: false, hideOnPress: false };
  showMessage(staying);
}

/** The red "not connected" flash, for the host's default time. */
export function showNoInternetErrorMessage(): void {
  staying = null;
  showMessage({
    message: stringsConvertor('alertMessage.noInternet'),
    backgroundColor: COLORS.flashErrorColor,
    color: COLORS.white,
  });
}

/** Hides the flash on screen at once. */
export function hideFlashMessage(): void {
  staying = null;
  hideMessage();
}

// The app's own host while a modal's host shows the messages.
let heldBack: FlashMessage | null = null;

/**
 * Makes the flash host drawn inside an open modal the one that shows messages (the app's own host
 * lies under the modal); a message that stays until replaced ("Loading...") moves over with it.
 */
export function holdModalFlashHost(host: FlashMessage): void {
  const carried = staying;
  if (carried) {
    hideMessage();
  }
  const current = flashManager.getCurrent() as FlashMessage | null;
  if (current && current !== host) {
    heldBack = current;
    flashManager.unregister(current);
  }
  flashManager.register(host);
  if (carried) {
    showMessage(carried);
  }
}

/** Gives the app's host back when the modal closes; the modal's message goes with the modal. */
export function releaseModalFlashHost(host: FlashMessage): void {
  staying = null;
  flashManager.unregister(host);
  if (heldBack) {
    flashManager.register(heldBack);
    heldBack = null;
  }
}
