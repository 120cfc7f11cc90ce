import type { ComponentType } from 'react';

import { EmailUpdateScreenContainer } from '../../account/emailUpdate/EmailUpdateScreenContainer';
import { ForgotPasswordScreenContainer } from '../../account/forgotPassword/ForgotPasswordScreenContainer';
import { IntroScreenContainer } from '../../account/intro/IntroScreenContainer';
import { LoginScreenContainer } from '../../account/login/LoginScreenContainer';
import { OtpScreenContainer } from '../../account/otp/OtpScreenContainer';
import { PhoneNumberUpdateScreenContainer } from '../../account/phoneUpdate/PhoneNumberUpdateScreenContainer';
import { ResetPasswordScreenContainer } from '../../account/resetPassword/ResetPasswordScreenContainer';
import { SignUpPasswordScreenContainer } from '../../account/signUpPassword/SignUpPasswordScreenContainer';
import { SignUpScreenContainer } from '../../account/signUp/SignUpScreenContainer';
import { SignUpSuccessScreenContainer } from '../../account/signUpSuccess/SignUpSuccessScreenContainer';
import { AttestationInfoScreenContainer } from '../../attestations/details/AttestationInfoScreenContainer';
import { DateFilterScreenContainer } from '../../attestations/filter/DateFilterScreenContainer';
import { AttestationsScreenContainer } from '../../attestations/list/AttestationsScreenContainer';
import { DashboardScreenContainer } from '../../account/dashboard/DashboardScreenContainer';
import { isDevelopment } from '../../config/config';
import { ImageFileViewScreenContainer } from '../../attestations/viewers/ImageFileViewScreenContainer';
import { PdfFileViewScreenContainer } from '../../attestations/viewers/PdfFileViewScreenContainer';
import { VideoPlayScreenContainer } from '../../attestations/viewers/VideoPlayScreenContainer';
import {
  PrivacyViewScreenContainer,
  SubContentViewScreenContainer,
  TermsConditionsViewScreenContainer,
} from '../../attestations/viewers/WebPageScreenContainers';
import { TopicContentListScreenContainer } from '../../attestations/topicLibrary/TopicContentListScreenContainer';
import { TopicInfoScreenContainer } from '../../attestations/topicLibrary/TopicInfoScreenContainer';
import { TopicScreenContainer } from '../../attestations/topicLibrary/TopicScreenContainer';
import { AboutScreenContainer } from '../../profile/about/AboutScreenContainer';
import { AccountScreenContainer } from '../../profile/account/AccountScreenContainer';
import { NotificationScreenContainer } from '../../profile/notifications/NotificationScreenContainer';
import { QrCodeScannerScreenContainer } from '../../sessions/scanner/QrCodeScannerScreenContainer';
import { SessionCreateScreenContainer } from '../../sessions/create/SessionCreateScreenContainer';
import { SessionsScreenContainer } from '../../sessions/list/SessionsScreenContainer';
import { SessionInfoScreenContainer } from '../../sessions/details/SessionInfoScreenContainer';
import { SplashScreenContainer } from '../splash/SplashScreenContainer';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  ROUTES,
  type DevRouteKey,
  type RouteKey,
  type RouteParams,
} from '../../services/navigation/routes';

/**
 * What every routed screen receives: its route parameters as properties, its scene name, and the
 * unique key of its own route (for "is this very screen still on top" checks).
 */
export type SceneProps<P extends RouteParams = RouteParams> = P & {
  name: RouteKey;
  routeKey?: string;
};

export type SceneComponent = ComponentType<SceneProps>;

function placeholderFor(key: RouteKey): SceneComponent {
  function Placeholder({ name, routeKey: _routeKey, ...params }: SceneProps) {
    return <PlaceholderScreen name={name} params={params} />;
  }
  Placeholder.displayName = `Placeholder(${key})`;
  return Placeholder;
}

// Scenes whose screens are built register their store-bound wrapper here; the rest show a
// placeholder with their route key and parameters.
const builtScenes: Partial<Record<RouteKey, SceneComponent>> = {
  SplashScreen: SplashScreenContainer,
  NotificationScreen: NotificationScreenContainer,
  AboutScreen: AboutScreenContainer,
  AccountScreen: AccountScreenContainer,
  IntroScreen: IntroScreenContainer,
  LoginScreen: LoginScreenContainer,
  SignUpScreen: SignUpScreenContainer,
  ForgotPasswordScreen: ForgotPasswordScreenContainer,
  SignUpSuccessScreen: SignUpSuccessScreenContainer,
  OtpScreen: OtpScreenContainer,
  SignUpPasswordScreen: SignUpPasswordScreenContainer,
  ResetPasswordScreen: ResetPasswordScreenContainer,
  PhoneNumberUpdateScreen: PhoneNumberUpdateScreenContainer,
  EmailUpdateScreen: EmailUpdateScreenContainer,
  VideoPlayScreen: VideoPlayScreenContainer,
  PdfFileViewScreen: PdfFileViewScreenContainer,
  ImageFileViewScreen: ImageFileViewScreenContainer,
  TermsConditionsViewScreen: TermsConditionsViewScreenContainer,
  PrivacyViewScreen: PrivacyViewScreenContainer,
  SubContentViewScreen: SubContentViewScreenContainer,
  QrCodeScannerScreen: QrCodeScannerScreenContainer as SceneComponent,
  AttestationsScreen: AttestationsScreenContainer,
  DateFilterScreen: DateFilterScreenContainer,
  AttestationInfoScreen: AttestationInfoScreenContainer,
  DashboardScreen: DashboardScreenContainer,
  TopicScreen: TopicScreenContainer,
  TopicInfoScreen: TopicInfoScreenContainer,
  TopicContentListScreen: TopicContentListScreenContainer,
  SessionCreateScreen: SessionCreateScreenContainer,
  SessionsScreen: SessionsScreenContainer,
  SessionInfoScreen: SessionInfoScreenContainer,
};

export const SCENES: Record<RouteKey, SceneComponent> = Object.fromEntries(
  ROUTES.map((key) => [key, builtScenes[key] ?? placeholderFor(key)]),
) as Record<RouteKey, SceneComponent>;

/** Route keys that still show a placeholder. */
export const PLACEHOLDER_SCENES: RouteKey[] = ROUTES.filter((key) => !builtScenes[key]);

/**
 * Development-only scenes, stacked after the scene table; release builds get none. Their keys
 * ride in the stack under the scene table's key type, which stays the release table.
 */
export function developmentScenes(
  development: boolean = isDevelopment,
): { key: RouteKey; component: ComponentType<object> }[] {
  if (!development) {
    return [];
  }
  // Required only here, so a release build never runs the gallery's module; its bundle holds an
  // empty module in its place (metro.config.js).
  const gallery: Partial<typeof import('../dev/GalleryScreen')> =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in development builds only
    require('../dev/GalleryScreen');
  if (!gallery.GalleryScreen) {
    return [];
  }
  const key: DevRouteKey = 'GalleryScreen';
  return [{ key: key as unknown as RouteKey, component: gallery.GalleryScreen }];
}
