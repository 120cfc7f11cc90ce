import { pop, push, replace, reset, sceneOnTop, topRouteKey } from '../navigation/navigationRef';
import type { RouteKey, RouteParams } from '../navigation/routes';

const SCANNER: RouteKey = 'QrCodeScannerScreen';

/** Scenes stacked on top of their caller, so that back returns to it. */
export const PUSH_SCENES: ReadonlySet<RouteKey> = new Set<RouteKey>([
  'SignUpScreen',
  'OtpScreen',
  'ForgotPasswordScreen',
  'NotificationScreen',
  'AttestationInfoScreen',
  'SessionsScreen',
  'SessionCreateScreen',
  'AttestationsScreen',
  'QrCodeScannerScreen',
  'AccountScreen',
  'SessionInfoScreen',
  'VideoPlayScreen',
  'PdfFileViewScreen',
  'AboutScreen',
  'PrivacyViewScreen',
  'TermsConditionsViewScreen',
  'ImageFileViewScreen',
  'DateFilterScreen',
  'TopicScreen',
  'TopicInfoScreen',
  'SubContentViewScreen',
]);

/**
 * The one way screens move to another scene. The scanner never stays underneath another scene:
 * whatever is opened from it takes its place, and opening the scanner from itself leads home.
 */
export function navigateToScreen(key: RouteKey, params: RouteParams = {}): void {
  const current = sceneOnTop();
  if (current === SCANNER && key === SCANNER) {
    replace('DashboardScreen');
    return;
  }
  if (current === key) {
    return;
  }
  if (current === SCANNER) {
    replace(key, params);
    return;
  }
  if (PUSH_SCENES.has(key)) {
    push(key, params);
    return;
  }
  replace(key, params);
}

/** Whether the route with this unique key (a screen's own `routeKey`) is the one on top. */
export function isRouteOnTop(routeKey: string | undefined): boolean {
  return routeKey !== undefined && topRouteKey() === routeKey;
}

/** Back one scene. */
export function popScreen(): void {
  pop();
}

/** Replaces the whole stack by one scene. */
export function resetToScreen(key: RouteKey, params: RouteParams = {}): void {
  reset(key, params);
}
