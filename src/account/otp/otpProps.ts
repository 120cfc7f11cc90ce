import type {
  MessageCallback,
  SignOutCallback,
  SignUpParams,
  ValidateOtpParams,
} from '../actions/userActions';
import type { OtpRoute } from './otpFlow';

/** The operations the OTP screen's wrapper binds. */
export interface OtpOperations {
  resendOTP: (
    countryCode: string,
    phoneNumber: string,
    typeOfOTP: string,
    callback: MessageCallback,
  ) => void;
  validateOTP: (params: ValidateOtpParams, callback: MessageCallback) => void;
  userSignUp: (params: SignUpParams, callback: MessageCallback) => void;
  verifyNewPhoneNumberOTP: (
    phoneNumber: string,
    typeOfOTP: string,
    countryCode: string,
    callback: MessageCallback,
  ) => void;
  userSignOut: (userId: unknown, appType: string, callback: SignOutCallback) => void;
}

export interface OtpScreenProps extends OtpOperations, Partial<OtpRoute> {
  /** The route key the router gives the screen. */
  name: string;
  isNetworkConnected: boolean;
  /** The signed-in user's profile; only its `userId` is read. */
  userData: { userId?: unknown } | null | undefined;
}
