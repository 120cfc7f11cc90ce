import type { MessageCallback, SignInParams, SignInResultCallback } from '../actions/userActions';
import type { PhoneInputSource } from '../phone/usePhoneInput';

/** The operations the phone number update screen's wrapper binds. */
export interface PhoneNumberUpdateOperations {
  userSignIn: (params: SignInParams, callback: SignInResultCallback) => void;
  verifyNewPhoneNumberOTP: (
    phoneNumber: string,
    typeOfOTP: string,
    countryCode: string,
    callback: MessageCallback,
  ) => void;
  getCountryCodeList: PhoneInputSource['getCountryCodeList'];
  getBaseLocationLatLongApi: PhoneInputSource['getBaseLocationLatLongApi'];
}

export interface PhoneNumberUpdateScreenProps
  extends PhoneNumberUpdateOperations, Omit<PhoneInputSource, keyof PhoneNumberUpdateOperations> {
  name: string;
  isNetworkConnected: boolean;
  /** The signed-in user's profile; its `userName` is the current number. */
  userData: { userName?: unknown } | null | undefined;
  /** True after the e-mail OTP: the password step is skipped. */
  isEmailOTPVerified?: boolean;
  /** The current number and its code, for the password step. */
  phoneNumber?: string;
  countryCode?: string;
}
