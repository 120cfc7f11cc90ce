import { Linking } from 'react-native';

import { ADDITIONALURL } from '../../config/config';
import { linkAddressOf } from '../../sessions/actions/linkUrl';
import { myLog } from '../../services/utils/myLog';

/** Hands the maker's web site to the browser; an address that is not http(s) opens nothing. */
export function openMakerSite(): void {
  const address = linkAddressOf(ADDITIONALURL.TAVRINWEB);
  if (address === null) {
    myLog('The maker’s address is not a web address');
    return;
  }
  Linking.openURL(address).catch(() => myLog('The browser did not open the maker’s site'));
}
