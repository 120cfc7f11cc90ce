/*
 * Describes what the splash screen needs from outside: the start-up operations, its route name and
 * the connectivity flag. Operations return nothing, and those with a result report it through a
 * callback.
 */
import type { SignInCallback } from '../../account/actions/authenticationLogic';
import type { SignInRecord } from '../../account/types';
import type { AttestationListCallback } from '../../attestations/types';
import type { VersionCheckCallback } from '../actions/checkAppUpdate';
import type { VersionCheckQuery } from './versionCheckQuery';

/** The operations the store wrapper binds for the splash screen. */
export interface SplashOperations {
  checkAppUpdate: (query: VersionCheckQuery, callback: VersionCheckCallback) => void;
  getLatLong: () => void;
  /**
   * Calls back with whether the sign-in was restored and the user's name; a throw is taken as a
   * failed restore that Retry can repeat.
   */
  updateUserDataInState: (record: SignInRecord, callback: SignInCallback) => void;
  getCountryCodeFromLocal: () => void;
  getDeviceLanguage: () => void;
  attestationListWithoutDate: (callback: AttestationListCallback) => void;
  /**
   * attestationDate is the stored sync mark; without one, the undated operation is used.
   */
  attestationListWithDate: (
    request: { attestationDate: string },
    callback: AttestationListCallback,
  ) => void;
}

export interface SplashScreenProps extends SplashOperations {
  /** The route key the router gives the screen. */
  name: string;
  /**
   * While false, the version check and map credentials are skipped and Retry is disabled.
   */
  isNetworkConnected: boolean;
}
