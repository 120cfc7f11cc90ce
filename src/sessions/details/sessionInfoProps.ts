import type { AnyRecord } from '../../store/types';
import type {
  AdditionalLinkRemoval,
  AdditionalLinkRequest,
  MemberRemovalQuery,
} from '../actions/sessionActions';
import type { AssistedScanViewProps as AssistedPanelProps } from '../assisted';
import type { SessionMemberRequest, SessionRecord } from '../types';

/** (ok, payload): the payload is the answer's message, the envelope or the client's failure. */
export type DetailsCallback = (ok: boolean, payload?: unknown) => void;

/** The operations the store wrapper binds for the session details. */
export interface SessionInfoOperations {
  sessionInfoDetails: (sessionId: SessionRecord['sessionId'], callback: DetailsCallback) => void;
  sessionUpdate: (record: SessionRecord, callback: DetailsCallback) => void;
  addMember: (member: SessionMemberRequest, callback: DetailsCallback) => void;
  updateMember: (member: SessionMemberRequest, callback: DetailsCallback) => void;
  deleteMember: (query: MemberRemovalQuery, callback: DetailsCallback) => void;
  deleteSession: (record: Pick<SessionRecord, 'sessionId'>, callback: DetailsCallback) => void;
  sessionList: () => void;
  additionalLinkUpdate: (link: AdditionalLinkRequest, callback: DetailsCallback) => void;
  deleteAdditionalLink: (link: AdditionalLinkRemoval, callback: DetailsCallback) => void;
  /** Handed on to the assisted participation panel. */
  assistedScan: AssistedPanelProps['assistedScan'];
  getUserInfoWithPhoneNo: AssistedPanelProps['getUserInfoWithPhoneNo'];
  imageUploadToAWS: AssistedPanelProps['imageUploadToAWS'];
  getCountryCodeList: AssistedPanelProps['getCountryCodeList'];
}

export interface SessionInfoScreenProps extends SessionInfoOperations {
  /** The route key; handed to the tab bar. */
  name: string;
  /** The session picked in the list; only its `sessionId` is read. */
  cardObject: SessionRecord;
  isNetworkConnected: boolean;
  sessionInfo: SessionRecord | AnyRecord;
  userData: AnyRecord;
  additionalLinkArray: unknown[];
  countryList: string[];
  countryCodeWithCountryList: AssistedPanelProps['countryCodeWithCountryList'];
  countryInfo: AssistedPanelProps['countryInfo'];
}
