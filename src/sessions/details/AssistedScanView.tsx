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

/**
 * The assisted participation panel's place on the session details screen, between the member
 * block and the additional links. It draws nothing until the panel itself is built here.
 */
export function AssistedScanView(_props: AssistedScanViewProps) {
  return null;
}
