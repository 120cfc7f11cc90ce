/*
 * Types what the forgot-password screen is given, split into the bound operations and the state
 * its phone input needs.
 */
import type { MessageCallback } from '../actions/userActions';
import type { PhoneInputSource } from '../phone/usePhoneInput';

/** The operations the forgot-password screen's wrapper binds. */
export interface ForgotPasswordOperations {
  resendOTP: (
    countryCode: string,
    phoneNumber: string,
    typeOfOTP: string,
    callback: MessageCallback,
  ) => void;
  getCountryCodeList: PhoneInputSource['getCountryCodeList'];
  getBaseLocationLatLongApi: PhoneInputSource['getBaseLocationLatLongApi'];
}

/**
 * Omit takes out the operations already declared above, which leaves the rest of the phone input's
 * source to be supplied as state.
 */
export interface ForgotPasswordScreenProps
  extends ForgotPasswordOperations, Omit<PhoneInputSource, keyof ForgotPasswordOperations> {
  name: string;
  isNetworkConnected: boolean;
}
