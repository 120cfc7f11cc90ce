/*
 * Types shared by the sign-up password screen, its store wrapper and its form hook: the bound
 * operation, and the props built on it.
 */
import type { PasswordCallback, SetPasswordParams } from '../actions/userActions';

/** The operations the sign-up password screen's wrapper binds. */
export interface SignUpPasswordOperations {
  setPassword: (params: SetPasswordParams, callback: PasswordCallback) => void;
}

export interface SignUpPasswordScreenProps extends SignUpPasswordOperations {
  name: string;
  isNetworkConnected: boolean;
  nameOfUser?: string;
  phoneNumber?: string;
  countryCode?: string;
}
