import type { ComponentType } from 'react';

import { lazyScene } from './lazyScene';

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
import { TopicContentListScreenContainer } from '../../attestations/topicLibrary/TopicContentListScreenContainer';
import { TopicInfoScreenContainer } from '../../attestations/topicLibrary/TopicInfoScreenContainer';
import { TopicScreenContainer } from '../../attestations/topicLibrary/TopicScreenContainer';
import { AboutScreenContainer } from '../../profile/about/AboutScreenContainer';
import { AccountScreenContainer } from '../../profile/account/AccountScreenContainer';
import { NotificationScreenContainer } from '../../profile/notifications/NotificationScreenContainer';
import { SessionCreateScreenContainer } from '../../sessions/create/SessionCreateScreenContainer';
import { SessionsScreenContainer } from '../../sessions/list/SessionsScreenContainer';
import { SessionInfoScreenContainer } from '../../sessions/details/SessionInfoScreenContainer';
import { SplashScreenContainer } from '../splash/SplashScreenContainer';
import {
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

// The viewers and the scanner carry the heavy parts (the video stream library, the QR readers):
// they load when their screen first opens, so the start page does not fetch them.
const lazyViewers = {
  VideoPlayScreen: lazyScene(() =>
    import('../../attestations/viewers/VideoPlayScreenContainer').then(
      (module) => module.VideoPlayScreenContainer,
    ),
  ),
  PdfFileViewScreen: lazyScene(() =>
    import('../../attestations/viewers/PdfFileViewScreenContainer').then(
      (module) => module.PdfFileViewScreenContainer,
    ),
  ),
  ImageFileViewScreen: lazyScene(() =>
    import('../../attestations/viewers/ImageFileViewScreenContainer').then(
      (module) => module.ImageFileViewScreenContainer,
    ),
  ),
  TermsConditionsViewScreen: lazyScene(() =>
    import('../../attestations/viewers/WebPageScreenContainers').then(
      (module) => module.TermsConditionsViewScreenContainer,
    ),
  ),
  PrivacyViewScreen: lazyScene(() =>
    import('../../attestations/viewers/WebPageScreenContainers').then(
      (module) => module.PrivacyViewScreenContainer,
    ),
  ),
  SubContentViewScreen: lazyScene(() =>
    import('../../attestations/viewers/WebPageScreenContainers').then(
      (module) => module.SubContentViewScreenContainer,
    ),
  ),
  QrCodeScannerScreen: lazyScene(() =>
    import('../../sessions/scanner/QrCodeScannerScreenContainer').then(
      (module) => module.QrCodeScannerScreenContainer as SceneComponent,
    ),
  ),
} satisfies Partial<Record<RouteKey, SceneComponent>>;

/** The screen of every route key: its store-bound wrapper. */
export const SCENES: Record<RouteKey, SceneComponent> = {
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
  ...lazyViewers,
};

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
