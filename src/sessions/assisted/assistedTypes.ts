/*
 * Describes what the assisted scan panel receives from its holder and the two shapes it builds
 * itself, a person and a photo; the operations answer through callbacks and not promises.
 */
import type { UploadFile, UploadResult } from '../../platform/objectStorageUpload';
import type { SavedCountryCode as CountryCodeRecord } from '../../services/storage/plainStore';
import type { PhoneLookupQuery } from '../actions/lookupActions';
import type {
  AssistedScanRecord,
  AssistedScanRequest,
  PhoneUserRecord,
  SessionId,
  SessionRecord,
} from '../types';

/**
 * The flag does not narrow the payload's type, so a receiver still has to test whether it got a
 * record or a text.
 */
type Completion<P> = (ok: boolean, payload: P) => void;

/** What the session details screen hands the panel: its own inputs and bound operations. */
export interface AssistedScanViewProps {
  sessionInfo: Partial<SessionRecord> | null | undefined;
  cardObject: { sessionId?: SessionId } | null | undefined;
  isNetworkConnected: boolean;
  countryList: readonly string[] | null | undefined;
  /**
   * The chosen country index points into this list, while countryList only tells whether loading
   * is needed.
   */
  countryCodeWithCountryList: readonly CountryCodeRecord[] | null | undefined;
  countryInfo: Partial<CountryCodeRecord> | null | undefined;
  getUserInfoWithPhoneNo: (
    query: PhoneLookupQuery,
    callback: Completion<PhoneUserRecord | string | undefined>,
  ) => void;
  assistedScan: (request: AssistedScanRequest, callback: Completion<unknown>) => void;
  sessionInfoDetails: (sessionId: SessionId, callback: Completion<unknown>) => void;
  imageUploadToAWS: (file: UploadFile, callback: Completion<UploadResult | string>) => void;
  getCountryCodeList: (callback: Completion<CountryCodeRecord[] | string>) => void;
  [other: string]: unknown;
}

/** The participant the window shows: a found user (scan-in) or a list row (scan-out). */
export type AssistedPerson = Partial<PhoneUserRecord> & Partial<AssistedScanRecord>;

/**
 * On upload the path serves as the uri and also supplies the file name.
 */
export interface TraineePhoto {
  path: string;
  mime: string;
}
