/*
 * Types the sign-up screen's props: the sign-up request and what the phone input needs.
 */
import type { MessageCallback, SignUpParams } from '../actions/userActions';
import type { PhoneInputSource } from '../phone/usePhoneInput';

/** The operations the sign-up screen's wrapper binds. */
export interface SignUpOperations {
  userSignUp: (params: SignUpParams, callback: MessageCallback) => void;
  getCountryCodeList: PhoneInputSource['getCountryCodeList'];
  getBaseLocationLatLongApi: PhoneInputSource['getBaseLocationLatLongApi'];
}

/**
 * `Omit` leaves out the members that `SignUpOperations` already declares, so each of them has one
 * source.
 */
export interface SignUpScreenProps
  extends SignUpOperations, Omit<PhoneInputSource, keyof SignUpOperations> {
  name: string;
  isNetworkConnected: boolean;
}
