import type { WebPageScreenProps } from './TermsConditionsViewScreen';
import { WebPageViewer } from './WebPageViewer';

export interface SubContentViewScreenProps extends WebPageScreenProps {
  /** The link's address, exactly as the content file gives it. */
  url?: unknown;
}

/** A link of a content file, with an empty title. */
export function SubContentViewScreen({ url }: SubContentViewScreenProps) {
  return <WebPageViewer scene="SubContentViewScreen" title="" page={url} />;
}
