import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { WebPageViewer } from './WebPageViewer';
import { termsPageAddress } from './webPages';

export interface WebPageScreenProps {
  isNetworkConnected?: boolean;
}

/** The terms of use of the configured back end's environment. */
export function TermsConditionsViewScreen(_props: WebPageScreenProps) {
  return (
    <WebPageViewer
      scene="TermsConditionsViewScreen"
      title={stringsConvertor('screenTitle.termsCondition')}
      page={termsPageAddress()}
    />
  );
}
