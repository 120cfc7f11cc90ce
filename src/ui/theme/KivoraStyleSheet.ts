import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Status bars taller than the classic 20 points belong to displays with a notch or island.
const CLASSIC_STATUS_BAR_HEIGHT = 20;

function iosHasNotch(): boolean {
  return (Constants.statusBarHeight ?? 0) > CLASSIC_STATUS_BAR_HEIGHT;
}

/**
 * The status-bar inset that header bars leave free at their top. Only iOS draws the app under
 * its status bar; Android (and the browser build, which follows Android) reserves it itself.
 */
function statusBarInset(): number {
  if (Platform.OS !== 'ios') {
    return 0;
  }
  return iosHasNotch() ? 37 : 20;
}

/** Shared style values, fixed at load. Use as `paddingTop: KivoraStyleSheet.toolbarPaddingTop`. */
export const KivoraStyleSheet = Object.freeze({
  toolbarPaddingTop: statusBarInset(),
});
