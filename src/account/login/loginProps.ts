import type { SignInParams, SignInResultCallback } from '../actions/userActions';
import type { PhoneInputSource } from '../phone/usePhoneInput';

/** The operations the login screen's wrapper binds. */
export interface LoginOperations {
  userSignIn: (params: SignInParams, callback: SignInResultCallback) => void;
  getCountryCodeList: PhoneInputSource['getCountryCodeList'];
  getCountryCodeFromLocal: () => void;
  getBaseLocationLatLongApi: PhoneInputSource['getBaseLocationLatLongApi'];
  attestationListWithoutDate: () => void;
  getLatLong: () => void;
}

export interface LoginScreenProps
  extends LoginOperations, Omit<PhoneInputSource, keyof LoginOperations> {
  /** The route key the router gives the screen. */
  name: string;
  isNetworkConnected: boolean;
}
