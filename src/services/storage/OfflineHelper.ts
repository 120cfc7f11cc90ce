import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { NOTHING_STORED, parseCached } from './cachedJson';
import { LocalStorageHelper } from './LocalStorageHelper';
import {
  isLatLongRecord,
  isRecord,
  isRecordList,
  SECURE_KEY,
  type CachedRecord,
  type LatLongRecord,
} from './keys';

// What a getter rejects with when its key holds nothing, and a setter when nothing was confirmed.
export { NOTHING_STORED };

export type ScanSavedCallback = (ok: boolean, sessionNameOrMessage: string) => void;

type ShapeCheck<T> = (value: unknown) => value is T;

const LIST = 'a list of records';
const RECORD = 'a record';

async function readJson<T>(key: string, isShape: ShapeCheck<T>, expected: string): Promise<T> {
  return parseCached(key, await LocalStorageHelper.getDataFromLocal(key), isShape, expected);
}

async function writeJson(key: string, value: unknown): Promise<true> {
  try {
    await LocalStorageHelper.storeValueToLocal(key, JSON.stringify(value));
  } catch (failure) {
    throw failure === false ? NOTHING_STORED : failure;
  }
  return true;
}

function lastSessionName(list: CachedRecord[]): string {
  const name = list[list.length - 1]?.sessionName;
  return typeof name === 'string' ? name : '';
}

/**
 * JSON values in the secure store under fixed keys, so that the caches can be read offline.
 * Getters reject with "error" when their key holds nothing.
 */
export class OfflineHelper {
  getAttestation(): Promise<CachedRecord[]> {
    return readJson(SECURE_KEY.ATTESTATION_LIST, isRecordList, LIST);
  }

  getParticipantAttestation(): Promise<CachedRecord[]> {
    return readJson(SECURE_KEY.PARTICIPANT_LIST, isRecordList, LIST);
  }

  getTrainerAttestation(): Promise<CachedRecord[]> {
    return readJson(SECURE_KEY.TRAINER_LIST, isRecordList, LIST);
  }

  setAttestation(list: CachedRecord[]): Promise<true> {
    return writeJson(SECURE_KEY.ATTESTATION_LIST, list);
  }

  setParticipantAttestation(list: CachedRecord[]): Promise<true> {
    return writeJson(SECURE_KEY.PARTICIPANT_LIST, list);
  }

  setTrainerAttestation(list: CachedRecord[]): Promise<true> {
    return writeJson(SECURE_KEY.TRAINER_LIST, list);
  }

  /** Details of one attestation, under its id as text (42 and "42" are the same entry). */
  setAttestationDetails(id: string | number, details: CachedRecord): Promise<true> {
    return writeJson(String(id), details);
  }

  getAttestationDetails(id: string | number): Promise<CachedRecord> {
    return readJson(String(id), isRecord, RECORD);
  }

  getScanDetails(): Promise<CachedRecord[]> {
    return readJson(SECURE_KEY.SCAN_QUEUE, isRecordList, LIST);
  }

  /**
   * Stores the scan queue and reports to the callback: (true, the last entry's session name) or
   * (false, the try-again text). The callback runs once, after the store has answered; a failure
   * it raises is not taken for a failed write.
   */
  async setScanDetails(
    list: CachedRecord[],
    callback: ScanSavedCallback = () => undefined,
  ): Promise<true> {
    let failed: { reason: unknown } | null = null;
    try {
      await writeJson(SECURE_KEY.SCAN_QUEUE, list);
    } catch (reason) {
      failed = { reason };
    }
    if (failed) {
      callback(false, stringsConvertor('qrScanner.tryScanAgain'));
      throw failed.reason;
    }
    callback(true, lastSessionName(list));
    return true;
  }

  getQualification(): Promise<CachedRecord[]> {
    return readJson(SECURE_KEY.USER_QUALI, isRecordList, LIST);
  }

  setQualification(list: CachedRecord[]): Promise<true> {
    return writeJson(SECURE_KEY.USER_QUALI, list);
  }

  getRole(): Promise<CachedRecord[]> {
    return readJson(SECURE_KEY.USER_ROLE, isRecordList, LIST);
  }

  setRole(list: CachedRecord[]): Promise<true> {
    return writeJson(SECURE_KEY.USER_ROLE, list);
  }

  // The secure-store country pair; the saved country that screens use is in the plain store.
  setCountryCode(record: CachedRecord): Promise<true> {
    return writeJson(SECURE_KEY.COUNTRY_CODE, record);
  }

  getCountryCode(): Promise<CachedRecord> {
    return readJson(SECURE_KEY.COUNTRY_CODE, isRecord, RECORD);
  }

  setLatLong(record: LatLongRecord): Promise<true> {
    return writeJson(SECURE_KEY.LAT_LONG, record);
  }

  getLatLong(): Promise<LatLongRecord> {
    return readJson(SECURE_KEY.LAT_LONG, isLatLongRecord, 'a position record');
  }
}

/** The one shared instance. */
export const offlineHelper = new OfflineHelper();
export default offlineHelper;
