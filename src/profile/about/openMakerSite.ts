import { ADDITIONALURL } from '../../config/config';
import { openOutside } from '../../platform/externalLink';
import { linkAddressOf } from '../../services/utils/linkUrl';
import { myLog } from '../../services/utils/myLog';

/** Hands the maker's web site to the browser; an address that is not http(s) opens nothing. */
export function openMakerSite(): void {
  const address = linkAddressOf(ADDITIONALURL.TAVRINWEB);
  if (address === null) {
    myLog('The maker’s address is not a web address');
    return;
  }
  void openOutside(address).then((opened) => {
    if (!opened) {
      myLog('The browser did not open the maker’s site');
    }
  });
}
