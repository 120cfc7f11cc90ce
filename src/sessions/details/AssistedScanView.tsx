import { AssistedScanView as AssistedPanel } from '../assisted';
import type { SessionScanMode } from '../types';
import type { SessionInfoScreenProps } from './sessionInfoProps';

/**
 * What the assisted participation panel receives: every input of the session details screen,
 * its bound operations included, the session's scan mode and the stored country.
 */
export interface AssistedScanViewProps extends SessionInfoScreenProps {
  sessionScanMode: SessionScanMode | undefined;
  countryInfo: SessionInfoScreenProps['countryInfo'];
}

/** The assisted participation panel in its place between the members and the links. */
export function AssistedScanView(props: AssistedScanViewProps) {
  return <AssistedPanel {...props} />;
}
