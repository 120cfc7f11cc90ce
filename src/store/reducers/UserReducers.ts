/*
 * Holds the account side of the state: profile, tokens, role, consent and country data. Each
 * handled action replaces whole fields with what it carries, without merging into the old value,
 * and leaves the other fields as they were. Sign-in and token refresh unpack a record with two
 * parts, while the remaining cases store the payload itself.
 */
import * as actionTypes from '../actionTypes';
import type { AnyRecord, AppAction } from '../types';

export interface UserStateSlice {
  userData: AnyRecord;
  authenticationData: AnyRecord;
  countryList: string[];
  countryCodeWithCountryList: AnyRecord[];
  updatedLocation: AnyRecord;
  userQualification: AnyRecord[];
  consentInfo: AnyRecord;
  userRole: AnyRecord[];
  deviceLanguage: AnyRecord;
  /** The saved country record, or an empty list when none is saved. */
  countryInfo: AnyRecord | unknown[];
}

export const userInitialState: UserStateSlice = {
  userData: {},
  authenticationData: {},
  countryList: [],
  countryCodeWithCountryList: [],
  updatedLocation: {},
  userQualification: [],
  consentInfo: {},
  userRole: [],
  deviceLanguage: {},
  countryInfo: {},
};

export function UserReducers(
  state: UserStateSlice = userInitialState,
  action: AppAction,
): UserStateSlice {
  // The cast to never lets the payload be assigned to a field of any type, so the compiler does
  // not check its shape; the dispatching code has to send the right one.
  const payload = action.payload as never;
  switch (action.type) {
    case actionTypes.SIGN_IN_SUCCESS: {
      // The fallback keeps the two property reads below from throwing when the action has no
      // payload.
      const record = (action.payload ?? {}) as AnyRecord;
      return {
        ...state,
        userData: record.userDetails as AnyRecord,
        authenticationData: record.accessTokenResponseDTO as AnyRecord,
      };
    }
    // Only the tokens are taken from the record; userDetails in the same payload is ignored, so
    // userData stays the same object.
    case actionTypes.REFRESH_TOKEN_SUCCESS: {
      const record = (action.payload ?? {}) as AnyRecord;
      return { ...state, authenticationData: record.accessTokenResponseDTO as AnyRecord };
    }
    case actionTypes.UPDATE_PHONE_SUCCESS:
      return { ...state, authenticationData: payload };
    case actionTypes.GET_PROFILE_SUCCESS:
      return { ...state, userData: payload };
    case actionTypes.COUNTRY_NAME_LIST:
      return { ...state, countryList: payload };
    case actionTypes.COUNTRY_CODE_LIST:
      return { ...state, countryCodeWithCountryList: payload };
    case actionTypes.LOCATION_UPDATE_SUCCESS:
      return { ...state, updatedLocation: payload };
    case actionTypes.GET_QUALIFICATION_SUCCESS:
      return { ...state, userQualification: payload };
    case actionTypes.CONSENT_INFO_SUCCESS:
      return { ...state, consentInfo: payload };
    case actionTypes.GET_ROLE_SUCCESS:
      return { ...state, userRole: payload };
    case actionTypes.GET_DEVICE_LANGUAGE_SUCCESS:
      return { ...state, deviceLanguage: payload };
    case actionTypes.GET_COUNTRY_CODE:
      return { ...state, countryInfo: payload };
    default:
      return state;
  }
}
