import { exitApp, subscribeBackPress } from '../../platform/backButton';
import { showToast } from '../../platform/toast';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { getCurrentScene } from '../../services/navigation/navigationRef';

/** How long after a first press on an entry screen a second one leaves the app. */
export const EXIT_WINDOW_MS = 3000;

/** The screens on which back asks for a second press and then leaves the app. */
export const ENTRY_SCREENS: readonly string[] = [
  'LoginScreen',
  'SplashScreen',
  'DashboardScreen',
  'IntroScreen',
];

/** A screen whose back press is swallowed: leaving it goes through its own controls. */
const SWALLOWING_SCREEN = 'SessionCreateScreen';

// Shared by every entry screen: one flag, one subscription. The window's timer belongs to no
// screen, since the rule spans scenes.
let backPressedOnce = false;
let windowTimer: ReturnType<typeof setTimeout> | null = null;
let unsubscribe: (() => void) | null = null;

function openExitWindow(): void {
  backPressedOnce = true;
  windowTimer = setTimeout(() => {
    windowTimer = null;
    backPressedOnce = false;
  }, EXIT_WINDOW_MS);
  showToast(stringsConvertor('alertMessage.backButtonPres'), {
    duration: 'short',
    position: 'bottom',
  });
}

/**
 * The app's rule for the hardware back button. True when it handled the press; false lets the
 * router pop the scene (or, with one scene left, the platform leave the app).
 */
export function handleBackPress(): boolean {
  const scene = getCurrentScene().replace(/_/g, '');
  if (ENTRY_SCREENS.includes(scene)) {
    if (backPressedOnce) {
      exitApp();
    } else {
      openExitWindow();
    }
    return true;
  }
  return scene === SWALLOWING_SCREEN;
}

/** Subscribes the rule; subscribing it again while it is subscribed changes nothing. */
export function subscribeBackRule(): void {
  if (unsubscribe === null) {
    unsubscribe = subscribeBackPress(handleBackPress);
  }
}

export function unsubscribeBackRule(): void {
  unsubscribe?.();
  unsubscribe = null;
}

export function isBackRuleSubscribed(): boolean {
  return unsubscribe !== null;
}

/** Back to the start of a run; for tests. */
export function resetBackRuleForTests(): void {
  unsubscribeBackRule();
  if (windowTimer !== null) {
    clearTimeout(windowTimer);
  }
  windowTimer = null;
  backPressedOnce = false;
}
