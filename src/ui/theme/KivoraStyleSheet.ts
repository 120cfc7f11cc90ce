import { Platform } from 'react-native';

import { hasNotch } from '../../platform/deviceFacts';

/**
 * The status-bar inset that header bars leave free at their top. Only iOS draws the app under
 * its status bar; Android (and the browser build, which follows Android) reserves it itself.
 */
function statusBarInset(): number {
  if (Platform.OS !== 'ios') {
    return 0;
  }
  return hasNotch() ? 37 : 20;
}

/** Shared style values, fixed at load. Use as `paddingTop: KivoraStyleSheet.toolbarPaddingTop`. */
export const KivoraStyleSheet = Object.freeze({
  toolbarPaddingTop: statusBarInset(),
});
