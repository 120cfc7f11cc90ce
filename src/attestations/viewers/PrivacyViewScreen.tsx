/*
 * Gives WebPageViewer the address from privacyPageAddress, read again on each render, and leaves
 * loading and refusal to it; the props are not used.
 */
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { WebPageScreenProps } from './TermsConditionsViewScreen';
import { WebPageViewer } from './WebPageViewer';
import { privacyPageAddress } from './webPages';

/** The privacy policy of the configured back end's environment. */
export function PrivacyViewScreen(_props: WebPageScreenProps) {
  return (
    <WebPageViewer
      scene="PrivacyViewScreen"
      title={stringsConvertor('screenTitle.privacyPolicy')}
      page={privacyPageAddress()}
    />
  );
}
