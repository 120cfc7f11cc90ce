import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../store/hooks';
import type { CountryCodeRecord } from '../actions/userActions';

/** What every phone screen's wrapper maps: the online flag and the country lists. */
export interface PhoneScreenState {
  isNetworkConnected: boolean;
  countryList: string[];
  countryCodeWithCountryList: CountryCodeRecord[];
  countryInfo: unknown;
}

/** Maps the store slices that the screens holding a phone block read. */
export function usePhoneInputState(): PhoneScreenState {
  return useAppSelector(
    (state) => ({
      isNetworkConnected: state.appState.isInternetConnectivityAvailable,
      countryList: state.userState.countryList,
      countryCodeWithCountryList: state.userState.countryCodeWithCountryList as CountryCodeRecord[],
      countryInfo: state.userState.countryInfo,
    }),
    shallowEqual,
  );
}
