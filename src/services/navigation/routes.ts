/** Every route key of the one stack, in the order the scene table declares them. */
export const ROUTES = [
  'SplashScreen',
  'SignUpScreen',
  'LoginScreen',
  'ForgotPasswordScreen',
  'IntroScreen',
  'SignUpPasswordScreen',
  'AccountScreen',
  'OtpScreen',
  'ResetPasswordScreen',
  'SignUpSuccessScreen',
  'DashboardScreen',
  'AttestationsScreen',
  'SessionsScreen',
  'QrCodeScannerScreen',
  'NotificationScreen',
  'SessionCreateScreen',
  'SessionInfoScreen',
  'AttestationInfoScreen',
  'AboutScreen',
  'VideoPlayScreen',
  'PhoneNumberUpdateScreen',
  'EmailUpdateScreen',
  'PdfFileViewScreen',
  'ImageFileViewScreen',
  'TermsConditionsViewScreen',
  'PrivacyViewScreen',
  'DateFilterScreen',
  'TopicScreen',
  'TopicInfoScreen',
  'SubContentViewScreen',
  'TopicContentListScreen',
] as const;

export type RouteKey = (typeof ROUTES)[number];

export type RouteParams = Record<string, unknown>;

/** Scenes that development builds add after the scene table (the control gallery). */
export const DEV_ROUTES = ['GalleryScreen'] as const;

export type DevRouteKey = (typeof DEV_ROUTES)[number];

export type RootStackParamList = { [K in RouteKey]: RouteParams | undefined };

/**
 * Declared types of the scene table. A "reset" scene opened by its bare key clears the stack;
 * every navigation in the app names its kind, so this only documents the table. SignUpScreen is
 * declared twice (first as reset, then plain); it is always pushed, so it is listed as plain.
 */
export const DECLARED_TYPE: Record<RouteKey, 'reset' | 'plain'> = Object.fromEntries(
  ROUTES.map((key) => [
    key,
    key === 'SplashScreen' || key === 'DashboardScreen' ? 'reset' : 'plain',
  ]),
) as Record<RouteKey, 'reset' | 'plain'>;

export const INITIAL_ROUTE: RouteKey = 'SplashScreen';

export function isRouteKey(value: unknown): value is RouteKey {
  return typeof value === 'string' && (ROUTES as readonly string[]).includes(value);
}
