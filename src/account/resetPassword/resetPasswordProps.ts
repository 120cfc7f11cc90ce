/*
 * Types what the reset password screen is given: the bound reset request, the online flag and the
 * account to reset.
 */
import type { ForgotPasswordParams, PasswordCallback } from '../actions/userActions';

/** The operations the reset password screen's wrapper binds. */
export interface ResetPasswordOperations {
  userForgotPassword: (params: ForgotPasswordParams, callback: PasswordCallback) => void;
}

export interface ResetPasswordScreenProps extends ResetPasswordOperations {
  name: string;
  isNetworkConnected: boolean;
  /**
   * When absent, the press sends an empty string in its place.
   */
  phoneNumber?: string;
  countryCode?: string;
}
